import type { KeyValueStore } from './key_value_store_types';

/** Test double: an in-memory store whose contents and history a test can inspect. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values: Map<string, string>;
  /** Every write in call order. */
  readonly writes: { key: string; value: string }[] = [];
  /** clearAll() calls so far. */
  clearCount = 0;
  /** ready() calls so far. */
  readyCount = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  /** The stored entries as they are now. */
  contents(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  async ready(): Promise<void> {
    this.readyCount += 1;
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ key, value });
    return Promise.resolve();
  }

  clearAll(): Promise<void> {
    this.values.clear();
    this.clearCount += 1;
    return Promise.resolve();
  }
}
