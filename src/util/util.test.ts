import { Util } from './util';

function getTokenWithLines(text: string | null | undefined): { token: string; lines: string[] } {
  const lines: string[] = [];
  const token = Util.getToken(text, (line) => lines.push(line));
  return { token, lines };
}

describe('Util.getToken', () => {
  it.each<[string, string]>([
    ['{"alpha: one,  beta: two"}', 'one'],
    ['{"alpha: one"}', 'one'],
    ['{alpha: one, beta: two}', 'one'],
    ['{alpha: one}', 'one}'],
    ['{alpha: a:b, beta: c}', 'a'],
    ['{alpha: one two}', 'one two}'],
    ['{alpha: one, token: the-real-token}', 'one'],
    ['{token: abc.def-123, lang: th}', 'abc.def-123'],
    ['{alpha: }', '}'],
    ['{alpha:, beta: two}', ''],
    ['{alpha:"}', ''],
    ['{alpha:\u00a0\u3000one\u2003, beta: two}', 'one'],
    ['{"alpha:\u0085one\ufeff"}', 'one'],
    ['{alpha: \u200bone}', '\u200bone}'],
  ])('%j gives %j without a console line', (text, expected) => {
    expect(getTokenWithLines(text)).toEqual({ token: expected, lines: [] });
  });

  it('keeps a run of 50,000 blanks inside the value', () => {
    const blanks = ' '.repeat(50_000);
    expect(getTokenWithLines(`{alpha: one${blanks}two, beta:${blanks}three}`)).toEqual({
      token: `one${blanks}two`,
      lines: [],
    });
  });

  it.each<[string, string | null | undefined]>([
    ['the empty map', '{}'],
    ['the empty text', ''],
    ['a text without colon that holds a token', '{SECRET-TOKEN}'],
    ['no text', undefined],
    ['null', null],
  ])('gives "" and writes one line for %s', (_name, text) => {
    const { token, lines } = getTokenWithLines(text);
    expect(token).toBe('');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^getToken: /);
    expect(lines[0]).not.toContain('SECRET');
  });
});
