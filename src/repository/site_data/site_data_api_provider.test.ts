import { SiteData } from '../../model/site_data/site_data';
import { SiteDataResponse } from '../../model/site_data/site_data_response';
import {
  jsonReply,
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '../../platform/http/testing/recording_server';
import { mobileMenu, siteDataBody, TAB_PAGE_URLS, type Body } from '../feed/testing/feed_bodies';

import type * as ProviderModule from './site_data_api_provider';

const PATH = '/api/v1/site-data';

let server: RecordingServer;
let SiteDataApiProvider: typeof ProviderModule.SiteDataApiProvider;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  // Read by link_app when it is first imported, so it has to be in place before that.
  process.env.EXPO_PUBLIC_BASE_WEB = server.origin;
  ({ SiteDataApiProvider } = jest.requireActual<typeof ProviderModule>('./site_data_api_provider'));
});

afterAll(() => server.close());

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

function consoleLines(): string[] {
  return log.mock.calls.map((args: unknown[]) => {
    expect(args).toHaveLength(1);
    return String(args[0]);
  });
}

function tabPageUrls() {
  return [
    SiteDataApiProvider.eLearningUrl,
    SiteDataApiProvider.knownledgeUrl,
    SiteDataApiProvider.forumUrl,
    SiteDataApiProvider.elibraryUrl,
  ];
}

function requestsSince(count: number) {
  return server.requests.slice(count);
}

/** Sets the four fields to known addresses, so a test can see which ones a reply changed. */
async function knownTabPages(): Promise<string[]> {
  const urls = ['https://old.test/lms', '/old-knowledge', '/old-forum', '/old-elibrary'];
  server.route(PATH, jsonReply(siteDataBody({ 'menu-footer-mobile': mobileMenu(urls) })));
  expect((await new SiteDataApiProvider().getSiteData('')).error).toBe('');
  expect(tabPageUrls()).toEqual(urls);
  return urls;
}

function expectErrorResponse(response: SiteDataResponse, errorPattern: RegExp): void {
  expect(response).toBeInstanceOf(SiteDataResponse);
  expect(response).toMatchObject({ status: false, message: 'Error', data: undefined });
  expect(response.error).toMatch(errorPattern);
  const lines = consoleLines();
  expect(lines.slice(0, 3)).toEqual(['debug', 'debug', 'debug']);
  expect(lines.slice(3)).toHaveLength(1);
  expect(lines[3]?.startsWith(`Exception occured: ${response.error} stackTrace: `)).toBe(true);
}

it('asks the address built from the setting as it stands at run time', () => {
  expect(new SiteDataApiProvider().url).toBe(`${server.origin}${PATH}`);
});

describe('a good reply', () => {
  it('parses the body, takes the four tab pages and writes only the debug lines', async () => {
    server.route(PATH, jsonReply(siteDataBody()));
    const response = await new SiteDataApiProvider().getSiteData('');
    expect(response).toMatchObject({ status: true, message: 'สำเร็จ', error: '' });
    expect(response.data).toBeInstanceOf(SiteData);
    expect(response.data?.hotline).toBe('1234');
    expect(tabPageUrls()).toEqual(TAB_PAGE_URLS);
    expect(consoleLines()).toEqual(['debug', 'debug', 'debug']);
  });

  it.each(['application/json; charset=utf-8', 'APPLICATION/JSON'])(
    'is parsed with content-type %j',
    async (contentType) => {
      server.route(PATH, {
        headers: { 'content-type': contentType },
        body: JSON.stringify(siteDataBody()),
      });
      expect((await new SiteDataApiProvider().getSiteData('')).error).toBe('');
    },
  );

  it.each([
    ['null', mobileMenu(['https://lms.test', null, '/forum', '/elibrary'])],
    ['missing', mobileMenu(['https://lms.test', undefined, '/forum', '/elibrary'])],
  ])('takes a url that is %s as an absent address and goes on', async (_, menu) => {
    await knownTabPages();
    server.route(PATH, jsonReply(siteDataBody({ 'menu-footer-mobile': menu })));
    const response = await new SiteDataApiProvider().getSiteData('');
    expect(response.error).toBe('');
    expect(tabPageUrls()).toEqual(['https://lms.test', undefined, '/forum', '/elibrary']);
  });
});

describe('the authorization header', () => {
  it('is sent for a token and left off for an empty one, every entry removed', async () => {
    server.route(PATH, jsonReply(siteDataBody()));
    const provider = new SiteDataApiProvider();
    const before = server.requests.length;
    await provider.getSiteData('tok-1');
    expect(provider.client.headers).toEqual({ Authorization: 'Bearer tok-1' });
    await provider.getSiteData('');
    expect(provider.client.headers).toEqual({});
    const [first, second] = requestsSince(before);
    expect(first?.rawHeaders).toContainEqual(['Authorization', 'Bearer tok-1']);
    expect(second?.header('authorization')).toBeUndefined();
  });

  it('is set as one entry beside the others, which an empty token clears too', async () => {
    server.route(PATH, jsonReply(siteDataBody()));
    const provider = new SiteDataApiProvider();
    provider.client.setHeader('X-Trace', '42');
    const before = server.requests.length;
    await provider.getSiteData('tok-1');
    await provider.getSiteData('tok-2');
    expect(provider.client.headers).toEqual({ 'X-Trace': '42', Authorization: 'Bearer tok-2' });
    await provider.getSiteData('');
    const sent = requestsSince(before).map((request) => [
      request.header('x-trace'),
      request.header('authorization'),
    ]);
    expect(sent).toEqual([
      ['42', 'Bearer tok-1'],
      ['42', 'Bearer tok-2'],
      [undefined, undefined],
    ]);
  });

  it.each([undefined, null])(
    'is left as it was by a %s token, and nothing is sent',
    async (absent) => {
      const provider = new SiteDataApiProvider();
      server.route(PATH, jsonReply(siteDataBody()));
      await provider.getSiteData('tok-1');
      log.mockClear();
      const before = server.requests.length;
      const response = await provider.getSiteData(absent);
      expectErrorResponse(response, /not sent/);
      expect(server.requests.length).toBe(before);
      expect(provider.client.headers).toEqual({ Authorization: 'Bearer tok-1' });
    },
  );
});

describe('a reply that does not fit', () => {
  it.each([
    ['text/html', { headers: { 'content-type': 'text/html' } }],
    ['text/plain', { headers: { 'content-type': 'text/plain' } }],
    ['no content-type', {}],
  ])('with JSON text as %s gives the error response', async (_, reply: Reply) => {
    const known = await knownTabPages();
    log.mockClear();
    server.route(PATH, { ...reply, body: JSON.stringify(siteDataBody()) });
    expectErrorResponse(await new SiteDataApiProvider().getSiteData(''), /not declared as/);
    expect(tabPageUrls()).toEqual(known);
  });

  it.each([401, 404, 500])('with status %i gives the error response', async (status) => {
    const known = await knownTabPages();
    log.mockClear();
    server.route(PATH, jsonReply(siteDataBody(), status));
    expectErrorResponse(
      await new SiteDataApiProvider().getSiteData(''),
      new RegExp(`^GET ${server.origin}${PATH}: status ${status}$`),
    );
    expect(tabPageUrls()).toEqual(known);
  });

  it('with status 304 and an empty body is accepted, then fails for want of JSON', async () => {
    const known = await knownTabPages();
    log.mockClear();
    server.route(PATH, { status: 304 });
    expectErrorResponse(await new SiteDataApiProvider().getSiteData(''), /body is empty/);
    expect(tabPageUrls()).toEqual(known);
  });

  it('with three tab entries updates three fields and keeps the fourth', async () => {
    const known = await knownTabPages();
    log.mockClear();
    const menu = mobileMenu(['https://new.test', '/k2', '/f2']);
    server.route(PATH, jsonReply(siteDataBody({ 'menu-footer-mobile': menu })));
    expectErrorResponse(
      await new SiteDataApiProvider().getSiteData(''),
      /menu-footer-mobile: expected at least 4 entries, got 3/,
    );
    expect(tabPageUrls()).toEqual(['https://new.test', '/k2', '/f2', known[3]]);
  });

  it.each([
    ['a number', 42],
    ['a real', 4.5],
    ['a list', ['/x']],
  ])('with a url that is %s stops there', async (_, url) => {
    const known = await knownTabPages();
    log.mockClear();
    const menu = mobileMenu(['https://new.test', '/k2', url, '/e2']);
    server.route(PATH, jsonReply(siteDataBody({ 'menu-footer-mobile': menu })));
    expectErrorResponse(
      await new SiteDataApiProvider().getSiteData(''),
      /menu-footer-mobile\[2\]\.url: expected a text/,
    );
    expect(tabPageUrls()).toEqual(['https://new.test', '/k2', known[2], known[3]]);
  });

  it.each<[string, Body]>([
    ['is not an object', { data: [] }],
    ['has no tab list', { data: { ...(siteDataBody().data as Body), 'menu-footer-mobile': null } }],
    ['has an entry that is not an object', { data: { 'menu-footer-mobile': [{}, 'x', {}, {}] } }],
  ])('whose data %s gives the error response', async (_, body) => {
    server.route(PATH, jsonReply(body));
    expectErrorResponse(await new SiteDataApiProvider().getSiteData(''), /./);
  });

  it('that the model rejects still leaves the four new addresses', async () => {
    await knownTabPages();
    log.mockClear();
    server.route(PATH, jsonReply(siteDataBody({ social: undefined })));
    expectErrorResponse(await new SiteDataApiProvider().getSiteData(''), /^data\.social: /);
    expect(tabPageUrls()).toEqual(TAB_PAGE_URLS);
  });
});

describe('redirects', () => {
  function redirectChain(hops: number): void {
    for (let hop = 0; hop < hops; hop++) {
      const from = hop === 0 ? PATH : `/moved/${hop}`;
      server.route(from, { status: 302, headers: { location: `/moved/${hop + 1}` } });
    }
    server.route(`/moved/${hops}`, jsonReply(siteDataBody()));
  }

  it('follows five in a row', async () => {
    redirectChain(5);
    expect((await new SiteDataApiProvider().getSiteData('')).error).toBe('');
  });

  it('refuses the sixth', async () => {
    redirectChain(6);
    expectErrorResponse(await new SiteDataApiProvider().getSiteData(''), /more than 5 redirects/);
  });
});

it('lets the reply that arrives last set the fields when two calls overlap', async () => {
  const gates: ((reply: Reply) => void)[] = [];
  server.route(PATH, () => new Promise<Reply>((resolve) => gates.push(resolve)));
  const provider = new SiteDataApiProvider();
  const before = server.requests.length;
  const first = provider.getSiteData('tok-first');
  const second = provider.getSiteData('');
  while (gates.length < 2) await new Promise((resolve) => setImmediate(resolve));

  const firstUrls = ['https://first.test', '/k-first', '/f-first', '/e-first'];
  const secondUrls = ['https://second.test', '/k-second', '/f-second', '/e-second'];
  gates[1]?.(jsonReply(siteDataBody({ 'menu-footer-mobile': mobileMenu(secondUrls) })));
  expect((await second).error).toBe('');
  expect(tabPageUrls()).toEqual(secondUrls);
  gates[0]?.(jsonReply(siteDataBody({ 'menu-footer-mobile': mobileMenu(firstUrls) })));
  expect((await first).error).toBe('');
  expect(tabPageUrls()).toEqual(firstUrls);

  const [firstRequest, secondRequest] = requestsSince(before);
  expect(firstRequest?.header('authorization')).toBe('Bearer tok-first');
  expect(secondRequest?.header('authorization')).toBeUndefined();
});

it('keeps the four fields absent until a reply reaches them', async () => {
  await jest.isolateModulesAsync(async () => {
    const fresh = jest.requireActual<typeof ProviderModule>(
      './site_data_api_provider',
    ).SiteDataApiProvider;
    const absent = () => [
      fresh.eLearningUrl,
      fresh.knownledgeUrl,
      fresh.forumUrl,
      fresh.elibraryUrl,
    ];
    expect(absent()).toEqual([undefined, undefined, undefined, undefined]);
    server.route(PATH, jsonReply(siteDataBody(), 500));
    await new fresh().getSiteData('');
    expect(absent()).toEqual([undefined, undefined, undefined, undefined]);
    server.route(PATH, jsonReply(siteDataBody()));
    await new fresh().getSiteData('');
    expect(absent()).toEqual(TAB_PAGE_URLS);
  });
});
