import fc from 'fast-check';

import {
  jsonReply,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '../../platform/http/testing/recording_server';

import { itemFeedBodies, siteDataBody } from './testing/feed_bodies';
import { ITEM_FEEDS, type ItemFeed } from './testing/item_feeds';
import { SITE_DATA_FEED } from './testing/site_data_feed';

const FEEDS: readonly ItemFeed[] = [SITE_DATA_FEED, ...ITEM_FEEDS];

/** What the server sends back, built from the token it received. */
type Echo = (token: string, feed: ItemFeed) => Reply;

function receivedToken(request: RecordedRequest): string {
  return (request.header('authorization') ?? '').replace(/^bearer /i, '');
}

const ECHOES: Record<string, Echo> = {
  'a page quoting it': (token) => ({ headers: { 'content-type': 'text/html' }, body: token }),
  'broken JSON around it': (token) => ({
    headers: { 'content-type': 'application/json' },
    body: `{"token": ${JSON.stringify(token)}`,
  }),
  'a JSON flag that is the token': (token) => jsonReply({ status: token, stattus: token }),
  'an error status quoting it': (token) => jsonReply({ token }, 500),
  'a redirect with it in the query': (token) => ({
    status: 302,
    headers: { location: `/elsewhere?t=${token}` },
  }),
  'a redirect with it in the path': (token) => ({
    status: 307,
    headers: { location: `/elsewhere/${token}` },
  }),
  'a good body holding it': (token, feed) =>
    jsonReply(
      feed === SITE_DATA_FEED ? siteDataBody({ contact: token }) : itemFeedBodies[feed.path],
    ),
};

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_WEB = server.origin;
});

afterAll(() => server.close());

const tokenText = fc.stringMatching(/^[A-Za-z0-9._~+/=-]{8,60}$/);

// Printable tokens go out; the others cannot, and the runtime quotes a refused header value.
const token = fc
  .oneof(
    tokenText,
    fc
      .tuple(tokenText, fc.constantFrom('\n', '\r', '\0', '\u0001', 'ก'), tokenText)
      .map((parts) => parts.join('')),
    fc.string({ unit: 'binary', minLength: 6 }),
  )
  .map((text) => `tk-${text}`);

it('never lets the token into a console line or an error text', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...FEEDS),
        fc.constantFrom(...Object.keys(ECHOES)),
        token,
        async (feed, echo, secret) => {
          log.mockClear();
          server.route(`/api/v1${feed.path}`, (request) =>
            (ECHOES[echo] as Echo)(receivedToken(request), feed),
          );
          const response = await feed.create().get(secret);
          const written = log.mock.calls.flat().map(String);
          expect(written.filter((line) => line.includes(secret))).toEqual([]);
          expect(response.error ?? '').not.toContain(secret);
        },
      ),
      { numRuns: 200 },
    );
  } finally {
    log.mockRestore();
  }
});

// A short token shares its characters with the address, the port and the method of the line.
it.each<[string, string]>(
  FEEDS.flatMap((feed) => ['1', 'GET', '0.1'].map((short): [string, string] => [feed.path, short])),
)('%s keeps the line whole around the short token %j', async (path, short) => {
  const feed = FEEDS.find((candidate) => candidate.path === path) as ItemFeed;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    server.route(`/api/v1${path}`, jsonReply({ token: short }, 500));
    const response = await feed.create().get(short);
    const expected = `GET ${server.origin}/api/v1${path}: status 500`;
    expect(response.error).toBe(expected);
    expect(
      log.mock.calls
        .flat()
        .map(String)
        .filter((line) => line.startsWith('Exception')),
    ).toEqual([
      expect.stringMatching(
        new RegExp(`^Exception occured: ${expected.replace(/[.?]/g, '\\$&')} stackTrace: `),
      ),
    ]);
  } finally {
    log.mockRestore();
  }
});
