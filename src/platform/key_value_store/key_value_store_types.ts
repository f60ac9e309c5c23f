/** The device's per-app store of short texts; the app keeps one key, "token". */
export interface KeyValueStore {
  /** Resolves once the persisted values have been loaded into memory. */
  ready(): Promise<void>;
  /** Reads from the in-memory mirror, so a read right after an unawaited clear finds nothing. */
  read(key: string): Promise<string | undefined>;
  /**
   * Updates the mirror at once; the promise settles when the value is persisted, in call order.
   * It rejects when persisting fails, so a caller that does not wait should attach a catch.
   */
  write(key: string, value: string): Promise<void>;
  /** Removes every key the app has written; the mirror is emptied at once. Rejects like write. */
  clearAll(): Promise<void>;
}

export const TOKEN_KEY = 'token';

/** What each form (device, browser) exports as createKeyValueStore. */
export type CreateKeyValueStore = () => KeyValueStore;
