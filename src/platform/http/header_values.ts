import type { HeaderMap } from './http_client_types';

// Tab, visible ASCII and Latin-1: what fetch lets through without echoing the value back in
// its own error text.
const SENDABLE_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** The name of the first header whose value cannot go on the wire, or undefined. */
export function unsendableHeader(headers: HeaderMap): string | undefined {
  return Object.keys(headers).find((name) => !SENDABLE_VALUE.test(headers[name] ?? ''));
}

// The headers whose values are secrets; the others may stand in a failure text as they are.
const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set([
  'authorization',
  'proxy-authorization',
  'cookie',
]);

/**
 * Blots out each credential header's whole value where a text that came from outside, such as
 * a runtime error, quotes it. A value is only ever quoted whole, and only the whole value is
 * blotted, so a short credential leaves the rest of the text as it is.
 */
export function withoutHeaderValues(text: string, headers: HeaderMap): string {
  let result = text;
  for (const [name, value] of Object.entries(headers)) {
    if (value !== '' && CREDENTIAL_HEADERS.has(name.toLowerCase())) {
      result = result.split(value).join('[header value]');
    }
  }
  return result;
}

/** The headers without any entry of the given name, compared without regard to case. */
export function withoutHeader(headers: HeaderMap, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== lower) result[key] = value;
  }
  return result;
}
