/*
 * Exercises `lazyGlobal` with a small counter class whose field, method and getter cover different
 * ways of reaching a member; construction is counted with a mock.
 */
import { lazyGlobal } from './lazy_global';

class Counter {
  count = 0;

  increment(): number {
    this.count += 1;
    return this.count;
  }

  get doubled(): number {
    return this.count * 2;
  }
}

it('builds nothing until the first read, then one instance for every read', () => {
  const create = jest.fn(() => new Counter());
  const global = lazyGlobal(create);
  expect(create).not.toHaveBeenCalled();

  expect(global.count).toBe(0);
  global.increment();
  global.increment();
  expect(create).toHaveBeenCalledTimes(1);
  expect(global.count).toBe(2);
  expect(global.doubled).toBe(4);
});

it('looks like the instance: its class, its members, its methods usable on their own', () => {
  const global = lazyGlobal(() => new Counter());
  expect(global).toBeInstanceOf(Counter);
  expect('increment' in global).toBe(true);
  // Taken off the object, `increment` still updates the instance because the proxy hands out a
  // bound function, cached so that repeated reads give the same one.
  const { increment } = global;
  expect(increment()).toBe(1);
  expect(global.increment).toBe(global.increment);
  global.count = 10;
  expect(global.increment()).toBe(11);
});
