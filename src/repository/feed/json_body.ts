import type { HttpBody } from '../../platform/http/http_client_types';
import type { JsonValue } from '../../platform/json/json_value';

/** The decoded JSON of a reply; a body left as text (not JSON, or empty) is a failure. */
export function jsonBody(url: string, body: HttpBody): JsonValue {
  if (body.kind === 'json') return body.value;
  const what = body.text === '' ? 'empty' : 'not declared as application/json';
  throw new Error(`GET ${url}: the body is ${what}, so it holds no JSON`);
}
