import type { KeyValueStore } from './key_value_store_types';

/** Where the values persist; operations are called one at a time, in the app's call order. */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  /** Removes every key the app has written, and only those. */
  removeAll(): Promise<void>;
}

type Change = { kind: 'write'; key: string; value: string } | { kind: 'clear' };

/**
 * Serves reads from memory, so a read right after an unawaited write or clear already sees it,
 * and persists the changes behind it one after another, in call order.
 */
export class MirroredKeyValueStore implements KeyValueStore {
  private readonly mirror = new Map<string, string>();
  // Changes made before the persisted values arrive are replayed on top of them.
  private early: Change[] | undefined = [];
  private readonly loaded: Promise<void>;
  private persisted: Promise<unknown>;

  constructor(private readonly backend: KeyValueBackend) {
    this.loaded = backend.loadAll().then(
      (values) => this.settleLoad(values),
      // A store that cannot be read starts empty rather than blocking every reader.
      () => this.settleLoad(new Map()),
    );
    this.persisted = this.loaded;
  }

  ready(): Promise<void> {
    return this.loaded;
  }

  async read(key: string): Promise<string | undefined> {
    await this.loaded;
    return this.mirror.get(key);
  }

  write(key: string, value: string): Promise<void> {
    this.apply({ kind: 'write', key, value });
    return this.persist(() => this.backend.write(key, value));
  }

  clearAll(): Promise<void> {
    this.apply({ kind: 'clear' });
    return this.persist(() => this.backend.removeAll());
  }

  private apply(change: Change): void {
    if (this.early !== undefined) {
      this.early.push(change);
      return;
    }
    applyTo(this.mirror, change);
  }

  private settleLoad(values: Map<string, string>): void {
    values.forEach((value, key) => this.mirror.set(key, value));
    this.early?.forEach((change) => applyTo(this.mirror, change));
    this.early = undefined;
  }

  private persist(step: () => Promise<void>): Promise<void> {
    const done = this.persisted.then(step);
    // A failed step is reported to its caller only; the later ones still run.
    this.persisted = done.catch(() => undefined);
    return done;
  }
}

function applyTo(mirror: Map<string, string>, change: Change): void {
  if (change.kind === 'clear') {
    mirror.clear();
  } else {
    mirror.set(change.key, change.value);
  }
}
