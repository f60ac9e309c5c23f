import { KEY_PREFIX, LocalStorageBackend, type StorageApi } from './local_storage_backend';
import { MirroredKeyValueStore } from './mirrored_key_value_store';
import { KEY_INDEX, SecureStoreBackend, type SecureStoreApi } from './secure_store_backend';

class MapSecureStore implements SecureStoreApi {
  readonly items = new Map<string, string>();
  async getItemAsync(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    this.items.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.items.delete(key);
  }
}

class MapStorage implements StorageApi {
  readonly items: Map<string, string>;
  constructor(initial: Record<string, string>) {
    this.items = new Map(Object.entries(initial));
  }
  get length() {
    return this.items.size;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('SecureStoreBackend', () => {
  it('finds the values of an earlier run and clears every key the app wrote', async () => {
    const device = new MapSecureStore();
    const earlierRun = new MirroredKeyValueStore(new SecureStoreBackend(device));
    await earlierRun.write('token', 'abc');
    await earlierRun.write('lang', 'th');

    const nextRun = new MirroredKeyValueStore(new SecureStoreBackend(device));
    expect(await nextRun.read('token')).toBe('abc');
    await nextRun.clearAll();
    expect([...device.items.keys()]).toEqual([]);
  });

  it('reads a damaged key index as no keys', async () => {
    const device = new MapSecureStore();
    device.items.set(KEY_INDEX, '{not json');
    const store = new MirroredKeyValueStore(new SecureStoreBackend(device));
    await store.ready();
    await store.write('token', 'abc');
    expect(JSON.parse(device.items.get(KEY_INDEX) ?? '')).toEqual(['token']);
  });
});

describe('LocalStorageBackend', () => {
  it('keeps to its prefix: other keys of the origin are neither read nor cleared', async () => {
    const storage = new MapStorage({ [`${KEY_PREFIX}token`]: 'abc', token: 'foreign' });
    const store = new MirroredKeyValueStore(new LocalStorageBackend(storage));
    expect(await store.read('token')).toBe('abc');

    await store.write('lang', 'th');
    expect(storage.items.get(`${KEY_PREFIX}lang`)).toBe('th');

    await store.clearAll();
    expect(Object.fromEntries(storage.items)).toEqual({ token: 'foreign' });
  });
});
