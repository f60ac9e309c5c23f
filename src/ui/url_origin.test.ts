import { sameOrigin, urlOrigin } from './url_origin';

describe('urlOrigin', () => {
  it.each<{ address: string; origin: string | undefined }>([
    { address: 'https://portal.example.org/news?a=1#b', origin: 'https://portal.example.org:443' },
    { address: 'HTTP://Portal.Example.org:80/x', origin: 'http://portal.example.org:80' },
    { address: 'http://127.0.0.1:8090', origin: 'http://127.0.0.1:8090' },
    {
      address: 'https://user:pw@portal.example.org:8443/',
      origin: 'https://portal.example.org:8443',
    },
    { address: 'http://[::1]:8090/x', origin: 'http://[::1]:8090' },
    { address: 'about:blank', origin: undefined },
    { address: '/relative/path', origin: undefined },
    { address: 'https:///no-host', origin: undefined },
    { address: '', origin: undefined },
  ])('$address has the origin $origin', ({ address, origin }) => {
    expect(urlOrigin(address)).toBe(origin);
  });
});

describe('sameOrigin', () => {
  it.each<{ page: string; section: string; same: boolean }>([
    {
      page: 'https://portal.example.org/a',
      section: 'https://portal.example.org:443/b',
      same: true,
    },
    { page: 'https://portal.example.org/a', section: 'http://portal.example.org/a', same: false },
    {
      page: 'https://portal.example.org:8443/',
      section: 'https://portal.example.org/',
      same: false,
    },
    {
      page: 'https://portal.example.org.evil.example/',
      section: 'https://portal.example.org/',
      same: false,
    },
    {
      page: 'https://evil.example/?https://portal.example.org/',
      section: 'https://portal.example.org/',
      same: false,
    },
    {
      page: 'https://evil.example\\@portal.example.org/',
      section: 'https://portal.example.org/',
      same: false,
    },
    { page: 'about:blank', section: 'about:blank', same: false },
  ])('$page against $section: $same', ({ page, section, same }) => {
    expect(sameOrigin(page, section)).toBe(same);
  });
});
