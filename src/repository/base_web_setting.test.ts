import { checkBaseWeb, checkBaseWebForBuild, DEFAULT_BASE_WEB } from './base_web_setting';

describe('checkBaseWeb', () => {
  it.each<[label: string, value: string | undefined, expected: string]>([
    ['not given', undefined, DEFAULT_BASE_WEB],
    ['empty', '', DEFAULT_BASE_WEB],
    ['http with a port', 'http://127.0.0.1:8101', 'http://127.0.0.1:8101'],
    ['https without a port', 'https://portal.example', 'https://portal.example'],
    ['http on the https port', 'http://portal.example:443', 'http://portal.example:443'],
    ['https on the http port', 'https://portal.example:80', 'https://portal.example:80'],
    [
      'hyphen and underscore in the host',
      'https://my-portal_1.example',
      'https://my-portal_1.example',
    ],
  ])('accepts an address %s', (_label, value, expected) => {
    expect(checkBaseWeb(value)).toBe(expected);
  });

  it.each<[label: string, value: string, normal: string]>([
    ['an upper-case scheme', 'HTTP://portal.example', 'http://portal.example'],
    ['an upper-case host', 'https://Portal.Example', 'https://portal.example'],
    ['the http default port', 'http://portal.example:80', 'http://portal.example'],
    ['the https default port', 'https://portal.example:443', 'https://portal.example'],
    ['a leading zero in the port', 'http://portal.example:08101', 'http://portal.example:8101'],
    ['a trailing slash', 'http://localhost:8090/', 'http://localhost:8090'],
    ['blanks around it', ' https://portal.example ', 'https://portal.example'],
    ['all of it at once', 'HTTPS://PORTAL.example:0443/', 'https://portal.example'],
  ])('rejects %s and names the normal form', (_label, value, normal) => {
    expect(() => checkBaseWeb(value)).toThrow(
      new RegExp(
        `^EXPO_PUBLIC_BASE_WEB must be .*; got "${escape(value)}"; did you mean ${escape(normal)}\\?$`,
      ),
    );
  });

  it.each<[label: string, value: string]>([
    ['another scheme', 'ftp://portal.example'],
    ['a scheme that is a built-in property name', 'constructor://portal.example'],
    ['no scheme', 'portal.example'],
    ['a path', 'https://portal.example/portal'],
    ['a query', 'https://portal.example?x=1'],
    ['credentials', 'https://user:secret@portal.example'],
    ['an empty port', 'http://portal.example:'],
    ['port zero', 'http://portal.example:0'],
    ['a port past 65535', 'http://portal.example:65536'],
    ['a host with a trailing dot', 'https://portal.example.'],
    ['a non-ASCII host', 'https://พอร์ทัล.example'],
    ['a blank inside', 'https://portal example'],
  ])('rejects %s without a guess', (_label, value) => {
    let message = '';
    try {
      checkBaseWeb(value);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^EXPO_PUBLIC_BASE_WEB must be /);
    expect(message).toContain(`got "${value}"`);
    expect(message).not.toContain('did you mean');
  });
});

describe('checkBaseWebForBuild', () => {
  it.each<[platform: string, value: string | undefined, expected: string]>([
    ['web', undefined, DEFAULT_BASE_WEB],
    ['web', 'https://portal.example', 'https://portal.example'],
    ['android', 'http://192.168.1.20:8090', 'http://192.168.1.20:8090'],
  ])('gives the %s build, setting %p, the address %s', (platform, value, expected) => {
    expect(checkBaseWebForBuild(platform, value)).toBe(expected);
  });

  it.each<[value: string | undefined]>([[undefined], ['']])(
    'stops an android build without the setting (%p)',
    (value) => {
      expect(() => checkBaseWebForBuild('android', value)).toThrow(
        /^EXPO_PUBLIC_BASE_WEB must be set to build for android /,
      );
    },
  );

  it('holds an android build to the normal form too', () => {
    expect(() => checkBaseWebForBuild('android', 'https://portal.example/')).toThrow(
      /did you mean https:\/\/portal\.example\?$/,
    );
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
