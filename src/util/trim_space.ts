// Unicode White_Space plus U+FEFF; String.prototype.trim leaves U+0085 in place. All lie in the
// Basic Multilingual Plane, so one UTF-16 unit is one character here.
const EDGE_SPACE: ReadonlySet<number> = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004,
  0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

/**
 * The text without leading and trailing white space. Walks in from both ends, so a long run of
 * blanks inside the text costs one pass, where an anchored regex would retry it at every blank.
 */
export function trimSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && EDGE_SPACE.has(text.charCodeAt(start))) start++;
  while (end > start && EDGE_SPACE.has(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}
