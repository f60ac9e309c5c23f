/*
 * Pins the readers that turn decoded JSON into typed model values: what they accept, and the
 * message and path they give for what they refuse. The number tables start from JSON text and pass
 * through `decodeJson`, because the way a number was written decides the result. Later tests nest
 * readers in one another to follow a failure from the inner value up to the top key.
 */
import { decodeJson } from '../platform/json/decode_json';
import { JsonSourceNumber, type JsonObject, type JsonValue } from '../platform/json/json_value';

import {
  optionalFlag,
  optionalInteger,
  optionalList,
  optionalText,
  requiredList,
  requiredObject,
  requireMap,
  valueText,
} from './json_reader';
import { JsonShapeError } from './json_shape_error';

/** The body `{"v": <text>}` as the app decodes it. */
const bodyWith = (text: string) => decodeJson(`{"v": ${text}}`) as JsonObject;

/**
 * Returns the failure itself, so that tests can look at `path` as well as the message; an error of
 * another kind is thrown on.
 */
function failureOf(read: () => unknown): JsonShapeError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonShapeError) return error;
    throw error;
  }
  throw new Error('expected a JsonShapeError');
}

describe('valueText', () => {
  // The spelling decides the form: `-0` is an integer and gives 0, `-0.0` keeps its sign and
  // fraction, and `1e3` prints as 1000.0. `1e400` is too large for a double, so its source text
  // appears instead of Infinity.
  it.each<[string, string]>([
    ['null', 'null'],
    ['"1234"', '1234'],
    ['""', ''],
    ['1234', '1234'],
    ['-7', '-7'],
    ['-0', '0'],
    ['9007199254740993', '9007199254740993'],
    ['-123456789012345678901234567890', '-123456789012345678901234567890'],
    ['7.0', '7.0'],
    ['2.5', '2.5'],
    ['0.1', '0.1'],
    ['-0.0', '-0.0'],
    ['1e3', '1000.0'],
    ['1.25E+2', '125.0'],
    ['0.30000000000000004', '0.30000000000000004'],
    ['1e21', '1.0e+21'],
    ['1.5e-7', '1.5e-7'],
    ['1e400', '1e400'],
    ['true', 'true'],
    ['false', 'false'],
    ['[]', '[]'],
    ['[1, "a b", null, [true, 2.0]]', '[1, a b, null, [true, 2.0]]'],
    ['{}', '{}'],
    ['{"a": 1, "b": {"c": 2.50, "d": []}}', '{a: 1, b: {c: 2.5, d: []}}'],
  ])('%s gives %j', (text, expected) => {
    expect(valueText(bodyWith(text).v)).toBe(expected);
  });

  it('gives "null" for a missing key', () => {
    expect(valueText(undefined)).toBe('null');
  });
});

describe('optionalInteger', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold, so it passes only if the source text
  // is used. The last two rows are the ends of the signed 64-bit range, both accepted.
  it.each<[string, bigint | undefined]>([
    ['null', undefined],
    ['0', 0n],
    ['-0', 0n],
    ['42', 42n],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('reads %s', (text, expected) => {
    expect(optionalInteger(bodyWith(text).v, 'v')).toBe(expected);
  });

  // `5.0` and `1e3` are whole in value but refused for how they are written. The two long integers
  // lie one step outside the 64-bit limits accepted above.
  it.each<[string, string]>([
    ['5.0', 'v: expected an integer, got a number with a fraction or exponent'],
    ['1e3', 'v: expected an integer, got a number with a fraction or exponent'],
    ['9223372036854775808', 'v: expected a 64-bit integer, got an integer out of that range'],
    ['-9223372036854775809', 'v: expected a 64-bit integer, got an integer out of that range'],
    ['"5"', 'v: expected an integer, got string'],
    ['true', 'v: expected an integer, got boolean'],
    ['[5]', 'v: expected an integer, got array'],
    ['{}', 'v: expected an integer, got object'],
  ])('rejects %s', (text, message) => {
    expect(() => optionalInteger(bodyWith(text).v, 'v')).toThrow(message);
  });

  it('rejects a plain number that is not a safe integer, as decoded elsewhere', () => {
    expect(() => optionalInteger(2.5, 'v')).toThrow(JsonShapeError);
    // 2 ** 60 fits in 64 bits, but above 2^53 a plain number may already have been rounded, so it
    // is refused.
    expect(() => optionalInteger(2 ** 60, 'v')).toThrow(JsonShapeError);
  });
});

describe('optionalText and optionalFlag', () => {
  it('keeps an empty text apart from a missing one', () => {
    expect(optionalText('', 'v')).toBe('');
    expect(optionalText(null, 'v')).toBeUndefined();
    expect(optionalText(undefined, 'v')).toBeUndefined();
  });

  it.each<[JsonValue, boolean | undefined]>([
    [true, true],
    [false, false],
    [null, undefined],
  ])('reads the flag %j', (value, expected) => {
    expect(optionalFlag(value, 'v')).toBe(expected);
  });

  // `JsonSourceNumber` is an object at run time, yet the failure has to call it a number.
  it.each<[JsonValue, string]>([
    ['true', 'string'],
    [1, 'number'],
    [new JsonSourceNumber('1.0'), 'number'],
    [[], 'array'],
    [{}, 'object'],
  ])('names the kind found, never the value: %j', (value, kind) => {
    expect(() => optionalFlag(value, 'v')).toThrow(`v: expected true or false, got ${kind}`);
  });

  it('never repeats a text value in a failure', () => {
    const failure = failureOf(() => optionalFlag('Bearer SECRET', 'v'));
    expect(failure.message).not.toContain('SECRET');
  });
});

describe('records and lists', () => {
  // An entry must be an object, but its `name` may be absent, so `{}` passes and 3 does not.
  const name = (value: JsonValue | undefined) => optionalText(requireMap(value).name, 'name');

  it('builds lists in array order, each a new array', () => {
    const entries = [{ name: 'a' }, { name: 'b' }];
    const first = requiredList(entries, 'v', name);
    expect(first).toEqual(['a', 'b']);
    expect(requiredList(entries, 'v', name)).not.toBe(first);
    expect(requiredList([], 'v', name)).toEqual([]);
  });

  it('tells a missing optional list from an empty one', () => {
    expect(optionalList(undefined, 'v', name)).toBeUndefined();
    expect(optionalList(null, 'v', name)).toBeUndefined();
    expect(optionalList([], 'v', name)).toEqual([]);
  });

  // With `[{}, 3]` the first entry passes, so the index reported is 1. `requireMap` gets no key,
  // so its own message has no path in front.
  it.each<[() => unknown, string]>([
    [() => requiredList([{}, 3], 'v', name), 'v[1]: expected an object, got number'],
    [() => requiredList([null], 'v', name), 'v[0]: expected an object, got null'],
    [() => optionalList(['x'], 'v', name), 'v[0]: expected an object, got string'],
    [() => requiredList(undefined, 'v', name), 'v: expected a list, but it is missing or null'],
    [() => requiredList({}, 'v', name), 'v: expected a list, got object'],
    [() => optionalList('x', 'v', name), 'v: expected a list, got string'],
    [() => requiredObject(null, 'v', name), 'v: expected an object, but it is missing or null'],
    [() => requiredObject([], 'v', name), 'v: expected an object, got array'],
    [
      () => requiredObject(new JsonSourceNumber('1.5'), 'v', name),
      'v: expected an object, got number',
    ],
    [() => requireMap(undefined), 'expected an object, but it is missing or null'],
  ])('fails with where and what: %#', (read, message) => {
    expect(failureOf(read).message).toBe(message);
  });

  it('carries the path of keys from the top down to a nested failure', () => {
    // Keys are added in front as the failure passes up. The 9 sits in the second item of the
    // second list entry, so `title` grows to items[1].title, then list[1].items[1].title, then the
    // full path under `data`.
    const inner = (value: JsonValue | undefined) =>
      requiredList(requireMap(value).items, 'items', (item) =>
        optionalText(requireMap(item).title, 'title'),
      );
    const data = { list: [{ items: [] }, { items: [{ title: 'x' }, { title: 9 }] }] };
    const failure = failureOf(() =>
      requiredObject(data, 'data', (value) => requiredList(requireMap(value).list, 'list', inner)),
    );
    expect(failure.message).toBe('data.list[1].items[1].title: expected a text, got number');
    // Indexes stay numbers in `path`, which keeps them distinct from object keys.
    expect(failure.path).toEqual(['data', 'list', 1, 'items', 1, 'title']);
  });

  it('lets failures that are not about the shape pass unchanged', () => {
    const fault = new RangeError('not a shape problem');
    // `toThrow` compares the message of the given error, so a path put in front of it would fail
    // this test.
    expect(() =>
      requiredObject({}, 'v', () => {
        throw fault;
      }),
    ).toThrow(fault);
  });
});
