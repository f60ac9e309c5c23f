import { reportFailure } from './feed_failure';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const STATUS = 'GET http://127.0.0.1:18140/api/v1/site-data: status 401';
const TRANSPORT =
  'GET http://127.0.0.1:18140/api/v1/forum-main: transport failure: fetch failed ' +
  '(connect ECONNREFUSED 127.0.0.1:18140)';
const REDIRECTED = (to: string) => `GET http://portal.test/api/v1/forum-main (redirected to ${to})`;

describe('reportFailure', () => {
  // Short tokens whose characters stand elsewhere in the line: the address, the port, the
  // status, the method.
  it.each<[string, string]>([
    ['1', STATUS],
    ['GET', STATUS],
    ['1', TRANSPORT],
    ['40', TRANSPORT],
    ['12', REDIRECTED('http://portal.test/login?from=v12&n=123') + ': status 500'],
  ])('leaves a line about something else whole for the token %j', (token, text) => {
    const failure = new Error(text);
    expect(reportFailure(failure, token)).toBe(text);
    expect(log.mock.calls).toEqual([
      [`Exception occured: ${text} stackTrace: ${String(failure.stack)}`],
    ]);
  });

  it.each<[string, string, string, string]>([
    [
      'a bearer header value',
      '1',
      'Headers.append: "bearer 1" is an invalid header value.',
      'Headers.append: "bearer [token]" is an invalid header value.',
    ],
    [
      'a Bearer value at the end',
      'GET',
      'GET x: refused Bearer GET',
      'GET x: refused Bearer [token]',
    ],
    ['a quoted value', '1', "GET x: cookie '1' refused", "GET x: cookie '[token]' refused"],
    [
      'a query value',
      'GET',
      REDIRECTED('http://p.test/x?t=GET&a=1'),
      REDIRECTED('http://p.test/x?t=[token]&a=1'),
    ],
    ['a path segment', '1', REDIRECTED('http://p.test/t/1'), REDIRECTED('http://p.test/t/[token]')],
    ['the closing word', 'tk-secret', 'went wrong for tk-secret.', 'went wrong for [token].'],
    ['the whole text', 'GET', 'GET', '[token]'],
    ['each of two values', '1', '"1" and bearer 1', '"[token]" and bearer [token]'],
  ])('blots the token where it stands as %s', (_name, token, text, expected) => {
    expect(reportFailure(new Error(text), token)).toBe(expected);
    const [line] = log.mock.calls.map(String);
    expect(line).toMatch(/^Exception occured: /);
    expect(line?.split(' stackTrace: ')).toEqual([
      `Exception occured: ${expected}`,
      expect.stringContaining(expected),
    ]);
  });

  it('blots nothing when there is no token', () => {
    expect(reportFailure(new Error('bearer  is empty'), '')).toBe('bearer  is empty');
  });
});
