import { splitCookieText } from './cookie_text';

describe('splitCookieText', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'a quoted text keeps its quotes',
      '"token=abc; lang=th"',
      [
        ['"token', 'abc'],
        [' lang', 'th"'],
      ],
    ],
    ['one cookie', '"token=abc"', [['"token', 'abc"']]],
    ['the quoted empty text', '""', []],
    ['an empty text', '', []],
    [
      'a value with a second "="',
      '"token=a=b; x=1"',
      [
        ['"token', 'a'],
        [' x', '1"'],
      ],
    ],
    [
      'an empty value',
      '"token=; x=1"',
      [
        ['"token', ''],
        [' x', '1"'],
      ],
    ],
    ['blanks kept around names and values', '" a = b "', [['" a ', ' b "']]],
    [
      'a repeated name keeps its first place',
      '"a=1; b=2;a=3"',
      [
        ['"a', '1'],
        [' b', '2'],
        ['a', '3"'],
      ],
    ],
  ])('%s', (_case, text, entries) => {
    expect([...splitCookieText(text)]).toEqual(entries);
  });

  it.each([
    ['a trailing ";"', '"token=abc;"'],
    ['a part without "="', '"token=abc; flag"'],
    ['an unquoted trailing ";"', 'token=abc;'],
    ['only a blank', '" "'],
  ])('fails the read on %s, without the cookie text in the message', (_case, text) => {
    expect(() => splitCookieText(text)).toThrow(/^cookie text: part \d+ has no "="$/);
  });
});
