import type { CookieMap } from './overlay_web_view_types';

/**
 * Splits a page's cookie text as it arrives from a script result, JSON-quoted: the quotes stay,
 * so the first name begins with `"` and the last value ends with one. `""` (the quoted empty
 * text) and an empty text both give an empty map. Parts split at ";", each at "=" into the name
 * before the first "=" and the value up to a second "="; blanks are kept. A part without "="
 * fails the whole read.
 */
export function splitCookieText(quotedText: string): CookieMap {
  const cookies = new Map<string, string>();
  if (quotedText === '' || quotedText === '""') {
    return cookies;
  }
  quotedText.split(';').forEach((part, index) => {
    const equals = part.indexOf('=');
    if (equals < 0) {
      // The part itself may hold a secret, so only its position goes into the message.
      throw new Error(`cookie text: part ${index} has no "="`);
    }
    const value = part.slice(equals + 1).split('=')[0] ?? '';
    cookies.set(part.slice(0, equals), value);
  });
  return cookies;
}
