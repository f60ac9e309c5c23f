import { trimSpace } from './trim_space';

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
