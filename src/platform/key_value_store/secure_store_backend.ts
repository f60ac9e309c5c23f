import type { KeyValueBackend } from './mirrored_key_value_store';

/** The part of expo-secure-store the backend uses. */
export interface SecureStoreApi {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// The secure store cannot list its keys, so the keys the app wrote are kept under this one.
export const KEY_INDEX = 'tambro.keys';

/** Persists into the device's encrypted per-app store. */
export class SecureStoreBackend implements KeyValueBackend {
  private keys = new Set<string>();

  constructor(private readonly store: SecureStoreApi) {}

  async loadAll(): Promise<Map<string, string>> {
    this.keys = new Set(parseIndex(await this.store.getItemAsync(KEY_INDEX)));
    const values = new Map<string, string>();
    for (const key of this.keys) {
      const value = await this.store.getItemAsync(key);
      if (value !== null) {
        values.set(key, value);
      }
    }
    return values;
  }

  async write(key: string, value: string): Promise<void> {
    if (!this.keys.has(key)) {
      // The index goes first, so a key that reached the store is always found by removeAll.
      this.keys.add(key);
      await this.store.setItemAsync(KEY_INDEX, JSON.stringify([...this.keys]));
    }
    await this.store.setItemAsync(key, value);
  }

  async removeAll(): Promise<void> {
    for (const key of this.keys) {
      await this.store.deleteItemAsync(key);
    }
    this.keys = new Set();
    await this.store.deleteItemAsync(KEY_INDEX);
  }
}

function parseIndex(text: string | null): string[] {
  if (text === null) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
}
