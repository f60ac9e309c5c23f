import { MirroredKeyValueStore, type KeyValueBackend } from './mirrored_key_value_store';

/** A backend whose every step waits until the test lets it finish. */
class GatedBackend implements KeyValueBackend {
  readonly persisted = new Map<string, string>();
  readonly started: string[] = [];
  private readonly gates: { step: string; finish: (error?: Error) => void }[] = [];
  private loadGate: ((values: Map<string, string> | Error) => void) | undefined;

  loadAll(): Promise<Map<string, string>> {
    return new Promise((resolve, reject) => {
      this.loadGate = (values) => (values instanceof Error ? reject(values) : resolve(values));
    });
  }

  finishLoad(values: Record<string, string> | Error = {}): void {
    this.loadGate?.(values instanceof Error ? values : new Map(Object.entries(values)));
  }

  write(key: string, value: string): Promise<void> {
    return this.gate(`write ${key}=${value}`, () => this.persisted.set(key, value));
  }

  removeAll(): Promise<void> {
    return this.gate('clear', () => this.persisted.clear());
  }

  /** Lets the oldest waiting step finish, or fail. */
  finishNext(error?: Error): void {
    this.gates.shift()?.finish(error);
  }

  private gate(step: string, effect: () => void): Promise<void> {
    this.started.push(step);
    return new Promise((resolve, reject) => {
      this.gates.push({
        step,
        finish: (error) => {
          if (error === undefined) {
            effect();
            resolve();
          } else {
            reject(error);
          }
        },
      });
    });
  }
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

async function readyStore(persisted: Record<string, string> = {}) {
  const backend = new GatedBackend();
  const store = new MirroredKeyValueStore(backend);
  backend.finishLoad(persisted);
  await store.ready();
  return { backend, store };
}

describe('MirroredKeyValueStore', () => {
  it('finds nothing right after a clear that nobody waited for', async () => {
    const { store } = await readyStore({ token: 'old', other: 'x' });
    void store.clearAll();
    expect(await store.read('token')).toBeUndefined();
    expect(await store.read('other')).toBeUndefined();
  });

  it('sees an unawaited write at once, before it is persisted', async () => {
    const { backend, store } = await readyStore();
    void store.write('token', 'abc');
    expect(await store.read('token')).toBe('abc');
    expect(backend.persisted.has('token')).toBe(false);
  });

  it('replays changes made before loading on top of the loaded values', async () => {
    const backend = new GatedBackend();
    const store = new MirroredKeyValueStore(backend);
    void store.clearAll();
    void store.write('token', 'new');
    const read = store.read('other');
    backend.finishLoad({ token: 'old', other: 'kept?' });
    expect(await read).toBeUndefined();
    expect(await store.read('token')).toBe('new');
  });

  it('persists one change at a time, in call order', async () => {
    const { backend, store } = await readyStore();
    const writes = [store.write('token', 'a'), store.clearAll(), store.write('token', 'b')];
    await flush();
    expect(backend.started).toEqual(['write token=a']);
    backend.finishNext();
    await flush();
    backend.finishNext();
    await flush();
    backend.finishNext();
    await Promise.all(writes);
    expect(backend.started).toEqual(['write token=a', 'clear', 'write token=b']);
    expect(Object.fromEntries(backend.persisted)).toEqual({ token: 'b' });
  });

  it('rejects a failed write to its caller and still persists the next one', async () => {
    const { backend, store } = await readyStore();
    const failed = store.write('token', 'a');
    const next = store.write('token', 'b');
    await flush();
    backend.finishNext(new Error('disk full'));
    await expect(failed).rejects.toThrow('disk full');
    await flush();
    backend.finishNext();
    await next;
    expect(backend.persisted.get('token')).toBe('b');
  });

  it('starts empty and ready when the persisted values cannot be loaded', async () => {
    const backend = new GatedBackend();
    const store = new MirroredKeyValueStore(backend);
    backend.finishLoad(new Error('keystore locked'));
    await store.ready();
    expect(await store.read('token')).toBeUndefined();
  });
});
