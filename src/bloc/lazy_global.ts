/**
 * A process-wide instance that is built at its first use rather than at import: a feed that no
 * screen touches never builds its bloc, repository, provider and client. Reads and calls go
 * through to the instance, with methods bound to it so that they work when passed around.
 */
export function lazyGlobal<T extends object>(create: () => T): T {
  let instance: T | undefined;
  const target = (): T => (instance ??= create());
  const bound = new WeakMap<object, unknown>();
  const handler: ProxyHandler<T> = {
    get(_stub, key) {
      const real = target();
      const value: unknown = Reflect.get(real, key, real);
      if (typeof value !== 'function') return value;
      let method = bound.get(value);
      if (method === undefined) {
        method = value.bind(real);
        bound.set(value, method);
      }
      return method;
    },
    set: (_stub, key, value) => Reflect.set(target(), key, value),
    has: (_stub, key) => Reflect.has(target(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(target()),
  };
  // The stub stays empty; every trap reaches the real instance.
  return new Proxy({} as T, handler);
}
