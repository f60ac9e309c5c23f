import type { KeyValueBackend } from './mirrored_key_value_store';

/** The part of the browser's Storage the backend uses. */
export type StorageApi = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export const KEY_PREFIX = 'tambro:';

/** Persists into the origin's localStorage, under the app's prefix; not encrypted at rest. */
export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: StorageApi) {}

  async loadAll(): Promise<Map<string, string>> {
    const values = new Map<string, string>();
    for (const storageKey of this.ownKeys()) {
      const value = this.storage.getItem(storageKey);
      if (value !== null) {
        values.set(storageKey.slice(KEY_PREFIX.length), value);
      }
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(KEY_PREFIX + key, value);
  }

  async removeAll(): Promise<void> {
    this.ownKeys().forEach((storageKey) => this.storage.removeItem(storageKey));
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index);
      if (key !== null && key.startsWith(KEY_PREFIX)) {
        keys.push(key);
      }
    }
    return keys;
  }
}
