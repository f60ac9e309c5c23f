import { JsonSourceNumber, type JsonObject, type JsonValue } from '../platform/json/json_value';

import { JsonShapeError, type JsonPathSegment } from './json_shape_error';

/*
 * Each reader takes the member itself and its key for the failure text, so a model reads
 * `optionalText(map.title, 'title')`: a named read at each call site is several times faster
 * than one shared lookup by key. No model key names a member of Object.prototype.
 */

/** Builds one record from a value; throws JsonShapeError when it does not fit. */
export type RecordBuilder<T> = (value: JsonValue | undefined) => T;

const MIN_INT64 = -(2n ** 63n);
const MAX_INT64 = 2n ** 63n - 1n;

/** The kind of a value as failure texts name it: never the value itself. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof JsonSourceNumber) return 'number';
  return typeof value;
}

function isObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonSourceNumber)
  );
}

function mismatch(key: JsonPathSegment, expected: string, value: unknown): JsonShapeError {
  return new JsonShapeError([key], `expected ${expected}, got ${kindOf(value)}`);
}

function missing(key: JsonPathSegment, expected: string): JsonShapeError {
  return new JsonShapeError([key], `expected ${expected}, but it is missing or null`);
}

/** The map a record is built from; a missing map is a failure like any misfit. */
export function requireMap(value: JsonValue | undefined): JsonObject {
  if (isObject(value)) return value;
  if (value === null || value === undefined) {
    throw new JsonShapeError([], 'expected an object, but it is missing or null');
  }
  throw new JsonShapeError([], `expected an object, got ${kindOf(value)}`);
}

export function optionalText(value: JsonValue | undefined, key: string): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return undefined;
  throw mismatch(key, 'a text', value);
}

export function optionalFlag(value: JsonValue | undefined, key: string): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === null || value === undefined) return undefined;
  throw mismatch(key, 'true or false', value);
}

function isIntegerSource(source: string): boolean {
  for (let i = 0; i < source.length; i++) {
    const code = source.charCodeAt(i);
    // '.', 'E' and 'e': a fraction or an exponent, so not written as an integer.
    if (code === 0x2e || code === 0x45 || code === 0x65) return false;
  }
  return true;
}

export function optionalInteger(value: JsonValue | undefined, key: string): bigint | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    // A plain number is a safe integer when it comes from decodeJson; anything else was
    // decoded elsewhere and its source form is lost, so it cannot prove it is an integer.
    if (Number.isSafeInteger(value)) return BigInt(value);
    throw new JsonShapeError([key], 'expected an integer, got a number that is not a safe integer');
  }
  if (value instanceof JsonSourceNumber) {
    if (!isIntegerSource(value.source)) {
      throw new JsonShapeError(
        [key],
        'expected an integer, got a number with a fraction or exponent',
      );
    }
    const integer = BigInt(value.source);
    if (integer < MIN_INT64 || integer > MAX_INT64) {
      throw new JsonShapeError(
        [key],
        'expected a 64-bit integer, got an integer out of that range',
      );
    }
    return integer;
  }
  throw mismatch(key, 'an integer', value);
}

/** Shortest round-trip decimal, always with a point: 7.0 stays "7.0", 1e21 becomes "1.0e+21". */
function realText(real: number, source: string | undefined): string {
  // Beyond the range of a double, such as 1e400, only the source says what was sent.
  if (!Number.isFinite(real)) return source ?? String(real);
  if (Object.is(real, -0)) return '-0.0';
  const text = String(real);
  const exponent = text.indexOf('e');
  if (exponent === -1) return text.includes('.') ? text : `${text}.0`;
  const mantissa = text.slice(0, exponent);
  return mantissa.includes('.') ? text : `${mantissa}.0${text.slice(exponent)}`;
}

function numberText(value: number | JsonSourceNumber): string {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? String(value) : realText(value, undefined);
  }
  // Integer digits are kept exactly, also beyond 2^53.
  if (isIntegerSource(value.source)) return value.source;
  return realText(Number(value.source), value.source);
}

/** The text form of any value, "null" when missing: lists as "[a, b]", maps as "{key: value}". */
export function valueText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' || value instanceof JsonSourceNumber) return numberText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${valueText(value[key])}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Builds a nested record; a failure inside it gains the key (and index) it was found under. */
function build<T>(
  key: string,
  index: number | undefined,
  value: JsonValue,
  builder: RecordBuilder<T>,
): T {
  try {
    return builder(value);
  } catch (error) {
    if (!(error instanceof JsonShapeError)) throw error;
    throw (index === undefined ? error : error.within(index)).within(key);
  }
}

export function requiredObject<T>(
  value: JsonValue | undefined,
  key: string,
  builder: RecordBuilder<T>,
): T {
  if (value === null || value === undefined) throw missing(key, 'an object');
  if (!isObject(value)) throw mismatch(key, 'an object', value);
  return build(key, undefined, value, builder);
}

function listOf<T>(key: string, entries: JsonValue[], builder: RecordBuilder<T>): T[] {
  const records: T[] = [];
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index];
    if (!isObject(entry)) throw mismatch(index, 'an object', entry).within(key);
    records.push(build(key, index, entry, builder));
  }
  return records;
}

export function requiredList<T>(
  value: JsonValue | undefined,
  key: string,
  builder: RecordBuilder<T>,
): T[] {
  if (value === null || value === undefined) throw missing(key, 'a list');
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  return listOf(key, value, builder);
}

export function optionalList<T>(
  value: JsonValue | undefined,
  key: string,
  builder: RecordBuilder<T>,
): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
  return listOf(key, value, builder);
}
