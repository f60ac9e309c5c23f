import type { CookieMap } from '../platform/overlay_web_view/overlay_web_view_types';

/** "{name: value, other: value}" with nothing quoted, the form the token cutter reads. */
export function cookieMapText(cookies: CookieMap): string {
  const entries = Array.from(cookies, ([name, value]) => `${name}: ${value}`);
  return `{${entries.join(', ')}}`;
}
