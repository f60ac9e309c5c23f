import fc from 'fast-check';

import { decodeJson, decodeJsonLossless } from './decode_json';
import { JsonSourceNumber, type JsonValue } from './json_value';

const src = (source: string) => new JsonSourceNumber(source);

describe('decodeJson numbers', () => {
  it.each<[string, JsonValue]>([
    ['5', 5],
    ['-12', -12],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['1234567890123456', 1234567890123456],
    ['5.0', src('5.0')],
    ['1e3', src('1e3')],
    ['1E3', src('1E3')],
    ['2.5e-3', src('2.5e-3')],
    ['-0.0', src('-0.0')],
    ['9007199254740992', src('9007199254740992')],
    ['9007199254740993', src('9007199254740993')],
    ['-9007199254740993', src('-9007199254740993')],
    ['123456789012345678901234567890', src('123456789012345678901234567890')],
  ])('%s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each(['-0', '[-0, 1.5]'])('keeps -0 as the number -0 on both paths: %s', (text) => {
    const value = decodeJson(text);
    expect(Object.is(Array.isArray(value) ? value[0] : value, -0)).toBe(true);
  });

  it.each<[string, JsonValue]>([
    ['"1.5e3"', '1.5e3'],
    ['["a.1", "e5", "x 12345678901234567 y"]', ['a.1', 'e5', 'x 12345678901234567 y']],
    ['{"1.5": 2, "e": true, "E": false}', { '1.5': 2, e: true, E: false }],
    ['["\\"", 1.5]', ['"', src('1.5')]],
    ['["\\\\", 7]', ['\\', 7]],
    ['["\\\\\\"3.5", 7]', ['\\"3.5', 7]],
    [
      '{"a": [{"b": 1.0, "c": [1, 2e2]}], "d": "ไทย 1.5"}',
      { a: [{ b: src('1.0'), c: [1, src('2e2')] }], d: 'ไทย 1.5' },
    ],
    [' \n\t{ "a" : [ 1 , 2 ] }\r\n', { a: [1, 2] }],
    ['[true, false, null]', [true, false, null]],
  ])('reads numbers only outside strings: %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });
});

describe('decodeJson objects', () => {
  it.each(['{"a": 1, "b": 2, "a": 3}', '{"a": 1.5, "b": 2, "a": 3}'])(
    'lets the last duplicate key win, keeping the first position: %s',
    (text) => {
      const value = decodeJson(text) as Record<string, JsonValue>;
      expect(value).toEqual({ a: 3, b: 2 });
      expect(Object.keys(value)).toEqual(['a', 'b']);
    },
  );

  it.each(['{"__proto__": {"polluted": 1}}', '{"__proto__": {"polluted": 1.5}}'])(
    'keeps "__proto__" as an ordinary own key: %s',
    (text) => {
      const value = decodeJson(text) as Record<string, JsonValue>;
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.prototype.hasOwnProperty.call(value, '__proto__')).toBe(true);
      expect(Object.keys(value)).toEqual(['__proto__']);
      expect((value as { polluted?: unknown }).polluted).toBeUndefined();
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    },
  );
});

describe('decodeJson failures', () => {
  it.each([
    ['{"token": "SECRET-abc'],
    ['{"token": "SECRET-abc" x}'],
    ['{"token": "SECRET-abc", "n": 1.}'],
    ['{"token": "SECRET-\\q"}'],
    ['{"token": "SECRET-\\u12G4"}'],
    ['["SECRET-abc", 01]'],
    [''],
    ['SECRET'],
    ['{"a": 1} SECRET'],
  ])('throws an Error that does not quote the text: %s', (text) => {
    for (const decode of [decodeJson, decodeJsonLossless]) {
      let thrown: unknown;
      try {
        decode(text);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(Error);
      const message = (thrown as Error).message;
      expect(message).toMatch(/^The body is not valid JSON/);
      expect(message).not.toMatch(/SECRET|abc/);
    }
  });

  it('says where the text stops being JSON', () => {
    expect(() => decodeJson('{"a": tru}')).toThrow('The body is not valid JSON at position 6');
    expect(() => decodeJson('[1, 2')).toThrow(/at position 5 \(the text ends too early\)/);
  });
});

/** JSON texts rich in what the number scan must tell apart: fractions, exponents, long digits, escapes. */
const trickyString = fc
  .string({
    unit: fc.constantFrom('a', 'ก', '1', '.', 'e', 'E', '"', '\\', ':', ',', '[', '-', ' ', '\n'),
    maxLength: 12,
  })
  .map((text) => JSON.stringify(text));

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });

const numberText = fc.oneof(
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.integer().map(String),
  fc.constantFrom('-0', '0', '0.0', '-0.0', '1e0', '1E+2', '5.0', '9007199254740993'),
  fc
    .tuple(
      fc.constantFrom('', '-'),
      fc.oneof(
        fc.constant('0'),
        fc.tuple(fc.constantFrom(...'123456789'), digits(0, 20)).map(([a, b]) => a + b),
      ),
      fc.option(
        digits(1, 8).map((d) => '.' + d),
        { nil: '' },
      ),
      fc.option(
        fc
          .tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 3))
          .map((p) => p.join('')),
        { nil: '' },
      ),
    )
    .map((parts) => parts.join('')),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
);

const space = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');

const { text: jsonText } = fc.letrec<{ text: string; array: string; object: string }>((tie) => ({
  text: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberText,
    trickyString,
    fc.constantFrom('true', 'false', 'null'),
    tie('array'),
    tie('object'),
  ),
  array: fc
    .array(fc.tuple(space, tie('text'), space), { maxLength: 5 })
    .map((items) => `[${items.map((p) => p.join('')).join(',')}]`),
  object: fc
    .array(
      fc.tuple(
        fc.oneof(trickyString, fc.constantFrom('"__proto__"', '"a"', '"1.5"')),
        space,
        tie('text'),
      ),
      { maxLength: 5 },
    )
    .map((entries) => `{${entries.map(([k, s, v]) => `${k}${s}:${s}${v}`).join(',')}}`),
}));

describe('decodeJson fast path', () => {
  it('gives the same value as the full parser for any JSON text', () => {
    fc.assert(
      fc.property(fc.oneof(jsonText, fc.json()), (text) => {
        expect(decodeJson(text)).toEqual(decodeJsonLossless(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('agrees with JSON.parse, numbers that are not safe integers keeping their source', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // Every number in `text` was written by JSON.stringify, so stringify gives its source back.
        const expected = JSON.parse(text, (_key, v: unknown) =>
          typeof v === 'number' && !Number.isSafeInteger(v) ? src(JSON.stringify(v)) : v,
        ) as unknown;
        expect(decodeJson(text)).toEqual(expected);
      }),
      { numRuns: 1000 },
    );
  });

  it('fails exactly where the full parser fails, for texts cut or spliced anywhere', () => {
    fc.assert(
      fc.property(
        jsonText,
        fc.nat(),
        fc.constantFrom('', '"', '\\', '.', 'e', ',', '}', '5'),
        (text, at, insert) => {
          const cut = at % (text.length + 1);
          const broken = text.slice(0, cut) + insert + text.slice(cut + 1);
          let fast: unknown;
          let full: unknown;
          try {
            fast = decodeJson(broken);
          } catch (error) {
            fast = (error as Error).message;
          }
          try {
            full = decodeJsonLossless(broken);
          } catch (error) {
            full = (error as Error).message;
          }
          expect(fast).toEqual(full);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
