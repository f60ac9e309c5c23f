import type { FeedResponse } from '../../model/feed_response';
import type { JsonValue } from '../../platform/json/json_value';

/** A feed response class: its parse and the plain construction that error responses start from. */
export interface FeedResponseClass<R extends FeedResponse<unknown>> {
  new (): R;
  fromJson(map: JsonValue | undefined): R;
}

const QUOTES = new Set(['"', "'", '`']);
// Where a value in an address begins, and what may follow it there.
const COMPONENT_START = new Set(['/', '=', '?', '&', '#']);
const COMPONENT_END = /^[/?&#;)"'\s]/;
const BEARER_BEFORE = /\bbearer[ \t]+$/i;
// A value that closes a message or one of its lines, as in "refused: <value>" or "for <value>.";
// a blank before it, so that a stack frame's closing ":1" stays.
const CLOSING_END = /^\.?(?:$|\n)/;

/**
 * Whether the token at [start, end) stands as a value: a bearer credential, a quoted or whole
 * text, a part of an address, or the closing word of a line. Elsewhere its characters belong to
 * something else, such as "1" in 127.0.0.1 or "GET" as the method.
 */
function standsAsValue(text: string, start: number, end: number): boolean {
  const before = text.charAt(start - 1);
  const after = text.charAt(end);
  return (
    (start === 0 && end === text.length) ||
    BEARER_BEFORE.test(text.slice(Math.max(0, start - 16), start)) ||
    (QUOTES.has(before) && after === before) ||
    (COMPONENT_START.has(before) && (after === '' || COMPONENT_END.test(after))) ||
    (/^\s$/.test(before) && CLOSING_END.test(text.slice(end, end + 2)))
  );
}

function withoutToken(text: string, token: string | null | undefined): string {
  if (!token) return text;
  let result = '';
  let copied = 0;
  for (let at = text.indexOf(token); at !== -1; at = text.indexOf(token, at + 1)) {
    const end = at + token.length;
    if (at >= copied && standsAsValue(text, at, end)) {
      result += text.slice(copied, at) + '[token]';
      copied = end;
    }
  }
  return result + text.slice(copied);
}

/**
 * Writes the one console line of a failed feed request and gives the failure's text. The token
 * is blotted out of both wherever a server or the runtime may have put it as a value, and only
 * there, so that a short token leaves the rest of the line readable.
 */
export function reportFailure(failure: unknown, token: string | null | undefined): string {
  const text = withoutToken(failure instanceof Error ? failure.message : String(failure), token);
  const stack = withoutToken(failure instanceof Error ? (failure.stack ?? '') : '', token);
  console.log('Exception occured: ' + text + ' stackTrace: ' + stack);
  return text;
}

export function errorResponse<R extends FeedResponse<unknown>>(
  feed: FeedResponseClass<R>,
  text: string,
): R {
  const response = new feed();
  response.status = false;
  response.message = 'Error';
  response.error = text;
  return response;
}

/** Failed before anything was sent: a feed request needs a token, empty or not. */
export function absentToken(url: string): Error {
  return new Error(`GET ${url}: not sent, no token was given`);
}
