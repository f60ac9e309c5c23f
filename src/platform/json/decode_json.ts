import { parse } from 'lossless-json';

import { JsonSourceNumber, type JsonValue } from './json_value';

const BACKSLASH = 0x5c;
const DOT = 0x2e;
const UPPER_E = 0x45;
const LOWER_E = 0x65;
const ZERO = 0x30;
const NINE = 0x39;

// Fifteen digits always fit a safe integer; from sixteen on the slow path decides.
const SAFE_DIGIT_RUN = 15;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/**
 * True when some token between strings could be a number that loses its source form in
 * JSON.parse. Outside strings, '.' and 'E' occur only in numbers and 'e' only in numbers
 * or in true/false, where no digit precedes it. A false positive only costs the slow path.
 */
function segmentNeedsSourceForm(text: string, start: number, end: number): boolean {
  let digitRun = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) {
      digitRun++;
      if (digitRun > SAFE_DIGIT_RUN) return true;
      continue;
    }
    if (code === DOT || code === UPPER_E || (code === LOWER_E && digitRun > 0)) return true;
    digitRun = 0;
  }
  return false;
}

/** Index of the quote that closes the string opened at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  let quote = text.indexOf('"', open + 1);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote;
    quote = text.indexOf('"', quote + 1);
  }
  return -1;
}

function needsSourceForm(text: string): boolean {
  let position = 0;
  while (position < text.length) {
    const open = text.indexOf('"', position);
    const segmentEnd = open === -1 ? text.length : open;
    if (segmentNeedsSourceForm(text, position, segmentEnd)) return true;
    if (open === -1) return false;
    const close = closingQuote(text, open);
    // An unterminated string is a syntax error either way; let the parser report it.
    if (close === -1) return false;
    position = close + 1;
  }
  return false;
}

function parseNumber(source: string): number | JsonSourceNumber {
  const value = Number(source);
  for (let i = 0; i < source.length; i++) {
    const code = source.charCodeAt(i);
    if (code === DOT || code === UPPER_E || code === LOWER_E) return new JsonSourceNumber(source);
  }
  return Number.isSafeInteger(value) ? value : new JsonSourceNumber(source);
}

function lastKeyWins(info: { newValue: unknown }): unknown {
  return info.newValue;
}

function parseLossless(text: string): JsonValue {
  return parse(text, null, { parseNumber, onDuplicateKey: lastKeyWins }) as JsonValue;
}

/** The parser's own messages quote the text, which may hold a token: keep only where. */
function invalidJson(cause: unknown): Error {
  const message = String(cause);
  const position = /at position (\d+)/.exec(message);
  const where = position ? ` at position ${position[1]}` : '';
  const early = /end of input/.test(message) ? ' (the text ends too early)' : '';
  return new Error(`The body is not valid JSON${where}${early}`);
}

/** Always the full parser; decodeJson gives the same result, faster when it can. */
export function decodeJsonLossless(text: string): JsonValue {
  try {
    return parseLossless(text);
  } catch (error) {
    throw invalidJson(error);
  }
}

/**
 * Parses JSON text, keeping the source form of every number that is not a safe integer
 * written without fraction or exponent. Throws an Error whose message never quotes the text.
 */
export function decodeJson(text: string): JsonValue {
  if (needsSourceForm(text)) return decodeJsonLossless(text);
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // JSON.parse quotes the text in its message; the full parser says where, and only that.
    return decodeJsonLossless(text);
  }
}
