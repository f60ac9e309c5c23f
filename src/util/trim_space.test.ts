import fc from 'fast-check';

import { trimSpace } from './trim_space';

// Defined apart from the code under test: by the Unicode property, plus the byte order mark.
function referenceTrim(text: string): string {
  return text.replace(/^[\p{White_Space}\ufeff]+/u, '').replace(/[\p{White_Space}\ufeff]+$/u, '');
}

const WHITE_SPACE = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code)).filter(
  (char) => /^[\p{White_Space}\ufeff]$/u.test(char),
);
// Look like blanks, or stand beside them, but are not white space.
const OTHERS = ['a', 'ก', '่', ',', '"', '\u200b', '\u180e', '\u2060', '\u00ad', '\u0000'];

describe('trimSpace', () => {
  it('equals the reference trim on strings of blanks and letters', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...WHITE_SPACE, ...OTHERS), { maxLength: 40 }),
        (chars) => {
          const text = chars.join('');
          expect(trimSpace(text)).toBe(referenceTrim(text));
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each<[string, string, string]>([
    ['blanks only', ' \u3000\ufeff\u0085 ', ''],
    ['the empty text', '', ''],
    ['blanks inside kept', '\t a \u00a0 b \n', 'a \u00a0 b'],
    ['a zero-width space kept', '\u200bone\u200b ', '\u200bone\u200b'],
  ])('%s', (_name, text, expected) => {
    expect(trimSpace(text)).toBe(expected);
  });
});
