import { URL as NodeURL } from 'node:url';

import { sameOrigin, urlOrigin } from './url_origin';

// Tricky addresses and their origins by the URL standard. The global URL here is Expo's, the one
// the app has on Android; Node's URL parses as browsers do, so the table holds for both forms.
const ORIGINS: { address: string; origin: string | undefined }[] = [
  { address: 'https://portal.example.org/news?a=1#b', origin: 'https://portal.example.org' },
  // Upper case and default ports
  { address: 'HTTP://Portal.Example.ORG:80/x', origin: 'http://portal.example.org' },
  { address: 'HTTPS://PORTAL.EXAMPLE.ORG', origin: 'https://portal.example.org' },
  { address: 'https://portal.example.org:443/', origin: 'https://portal.example.org' },
  { address: 'http://portal.example.org:0080/', origin: 'http://portal.example.org' },
  { address: 'http://portal.example.org:/', origin: 'http://portal.example.org' },
  { address: 'https://portal.example.org:8443', origin: 'https://portal.example.org:8443' },
  { address: 'http://127.0.0.1:8090', origin: 'http://127.0.0.1:8090' },
  // User information before the host
  {
    address: 'https://user:pw@portal.example.org:8443/',
    origin: 'https://portal.example.org:8443',
  },
  { address: 'https://evil.example@portal.example.org/', origin: 'https://portal.example.org' },
  { address: 'https://portal.example.org@evil.example/', origin: 'https://evil.example' },
  { address: 'https://user@@portal.example.org/', origin: 'https://portal.example.org' },
  // A backslash is a slash in http(s) addresses; "#", "?" and an encoded "/" end nothing early
  { address: 'https://evil.example\\@portal.example.org/', origin: 'https://evil.example' },
  { address: 'https:\\\\evil.example\\path', origin: 'https://evil.example' },
  { address: 'https://evil.example#@portal.example.org/', origin: 'https://evil.example' },
  { address: 'https://evil.example?@portal.example.org/', origin: 'https://evil.example' },
  { address: 'https://portal.example.org%2F@evil.example/', origin: 'https://evil.example' },
  // A trailing dot names another origin
  { address: 'https://portal.example.org./', origin: 'https://portal.example.org.' },
  // Percent-encoded, numeric and international hosts take their one written form
  { address: 'https://portal%2Eexample.org/', origin: 'https://portal.example.org' },
  { address: 'https://%70ortal.example.org/', origin: 'https://portal.example.org' },
  { address: 'http://127.1:8090/', origin: 'http://127.0.0.1:8090' },
  { address: 'http://[0:0::1]:8090/x', origin: 'http://[::1]:8090' },
  { address: 'https://BÜCHER.de/', origin: 'https://xn--bcher-kva.de' },
  // The standard reads the empty host of "https:///" past its slashes
  { address: 'https:///no-host', origin: 'https://no-host' },
  // Blanks around an address and line breaks inside it are dropped, as browsers drop them
  { address: ' https://portal.exa\nmple.org/ ', origin: 'https://portal.example.org' },
  { address: 'blob:https://portal.example.org/1234', origin: 'https://portal.example.org' },
  // No origin: opaque ones, and text that is no address at all
  { address: 'about:blank', origin: undefined },
  { address: 'data:text/html,<p>hi</p>', origin: undefined },
  { address: 'file:///etc/hosts', origin: undefined },
  { address: 'javascript:alert(1)', origin: undefined },
  { address: 'foo://portal.example.org/', origin: undefined },
  { address: 'null', origin: undefined },
  { address: '/relative/path', origin: undefined },
  { address: 'https://', origin: undefined },
  { address: 'https://por tal.example.org/', origin: undefined },
  { address: 'http://portal.example.org:65536/', origin: undefined },
  { address: 'http://portal.example.org:8090abc/', origin: undefined },
  { address: '', origin: undefined },
];

describe('urlOrigin', () => {
  it.each(ORIGINS)('$address has the origin $origin', ({ address, origin }) => {
    expect(urlOrigin(address)).toBe(origin);
  });

  it.each(ORIGINS)("the browser's URL gives $address the same origin", ({ address, origin }) => {
    const parsed = NodeURL.canParse(address) ? new NodeURL(address).origin : 'null';
    expect(parsed).toBe(origin ?? 'null');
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
    { page: 'https://portal.example.org./', section: 'https://portal.example.org/', same: false },
    // The web view may hand a channel only the posting page's origin.
    { page: 'http://localhost:8090', section: 'http://localhost:8090/knowledge', same: true },
    { page: 'about:blank', section: 'about:blank', same: false },
    { page: 'null', section: 'null', same: false },
    { page: 'foo://portal.example.org/', section: 'foo://portal.example.org/', same: false },
  ])('$page against $section: $same', ({ page, section, same }) => {
    expect(sameOrigin(page, section)).toBe(same);
  });
});
