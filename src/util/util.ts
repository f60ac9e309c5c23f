// Unicode White_Space plus U+FEFF; String.prototype.trim leaves U+0085 in place.
const EDGE_SPACE =
  /^[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

function trimSpace(text: string): string {
  return text.replace(EDGE_SPACE, '');
}

function before(text: string, mark: string): string {
  const at = text.indexOf(mark);
  return at === -1 ? text : text.slice(0, at);
}

function writeToConsole(line: string): void {
  console.log(line);
}

export class Util {
  /**
   * The value of the first entry of a cookie map's text form, such as `{"token: abc, lang: th"}`;
   * "" when there is none. A failure writes one line that never quotes the input: it holds the
   * token.
   */
  static getToken(
    text: string | null | undefined,
    writeLine: (line: string) => void = writeToConsole,
  ): string {
    if (typeof text !== 'string') {
      writeLine('getToken: no cookie text given');
      return '';
    }
    const firstColon = text.indexOf(':');
    if (firstColon === -1) {
      writeLine('getToken: no colon in the cookie text');
      return '';
    }
    const firstValue = before(text.slice(firstColon + 1), ':');
    return trimSpace(before(trimSpace(before(firstValue, '"')), ','));
  }
}
