/**
 * A decoded JSON value that keeps what plain JSON.parse loses: a number written with a
 * fraction or an exponent, or an integer outside the safe range, stays a JsonSourceNumber
 * holding its source text. A plain `number` is always a safe integer written without
 * fraction or exponent.
 */
export type JsonValue =
  null | boolean | string | number | JsonSourceNumber | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonSourceNumber {
  constructor(readonly source: string) {}

  toString(): string {
    return this.source;
  }
}
