import type { FeedResponse } from '../../model/feed_response';
import {
  jsonReply,
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '../../platform/http/testing/recording_server';

import { itemFeedBodies } from './testing/feed_bodies';
import { ITEM_FEEDS } from './testing/item_feeds';

let server: RecordingServer;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_WEB = server.origin;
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

describe.each(ITEM_FEEDS)('$name', (feed) => {
  const path = `/api/v1${feed.path}`;
  const goodBody = itemFeedBodies[feed.path];

  function expectErrorResponse(response: FeedResponse<unknown>, errorPattern: RegExp): void {
    expect(response).toBeInstanceOf(feed.response);
    expect(response).toMatchObject({ status: false, message: 'Error', data: undefined });
    expect(response.error).toMatch(errorPattern);
    const lines = consoleLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]?.startsWith(`Exception occured: ${response.error} stackTrace: `)).toBe(true);
  }

  it('asks its own path under the API base and parses a good body', async () => {
    server.route(path, jsonReply(goodBody));
    const provider = feed.create();
    expect(provider.url).toBe(`${server.origin}${path}`);
    const response = await provider.get('');
    expect(response).toBeInstanceOf(feed.response);
    expect(response).toMatchObject({ status: true, message: 'สำเร็จ', error: '' });
    expect(response.data).toBeDefined();
    expect(consoleLines()).toEqual([]);
  });

  it('replaces the whole header map by the token, and empties it for an empty token', async () => {
    server.route(path, jsonReply(goodBody));
    const provider = feed.create();
    provider.client.replaceHeaders({ 'X-Trace': '42', Authorization: 'Bearer stale' });
    const before = server.requests.length;
    await provider.get('tok-1');
    expect(provider.client.headers).toEqual({ authorization: 'bearer tok-1' });
    await provider.get('');
    expect(provider.client.headers).toEqual({});
    const sent = server.requests
      .slice(before)
      .map((request) => [request.header('x-trace'), request.header('authorization')]);
    expect(sent).toEqual([
      [undefined, 'bearer tok-1'],
      [undefined, undefined],
    ]);
    expect(server.requests[before]?.rawHeaders).toContainEqual(['authorization', 'bearer tok-1']);
  });

  it('carries each call its own header when calls overlap', async () => {
    server.route(path, jsonReply(goodBody));
    const provider = feed.create();
    const before = server.requests.length;
    await Promise.all([provider.get('tok-a'), provider.get(''), provider.get('tok-b')]);
    const sent = server.requests.slice(before).map((request) => request.header('authorization'));
    expect(sent.sort()).toEqual(['bearer tok-a', 'bearer tok-b', undefined].sort());
  });

  it.each([undefined, null])(
    'sends nothing for a %s token and keeps the headers',
    async (absent) => {
      server.route(path, jsonReply(goodBody));
      const provider = feed.create();
      await provider.get('tok-1');
      const before = server.requests.length;
      expectErrorResponse(await provider.get(absent), /not sent/);
      expect(server.requests.length).toBe(before);
      expect(provider.client.headers).toEqual({ authorization: 'bearer tok-1' });
    },
  );

  it.each<[string, Reply, RegExp]>([
    ['JSON text as text/html', { headers: { 'content-type': 'text/html' } }, /not declared as/],
    ['JSON text as text/plain', { headers: { 'content-type': 'text/plain' } }, /not declared as/],
    ['status 401', { ...jsonReply({}), status: 401 }, /: status 401$/],
    ['status 404', { ...jsonReply({}), status: 404 }, /: status 404$/],
    ['status 500', { ...jsonReply({}), status: 500 }, /: status 500$/],
    ['status 304 with an empty body', { status: 304 }, /body is empty/],
    ['a body that is a JSON list', jsonReply([goodBody]), /expected an object, got array/],
    ['broken JSON', { headers: { 'content-type': 'application/json' }, body: '{"a"' }, /JSON/],
  ])('gives the error response for %s', async (_, reply, errorPattern) => {
    server.route(path, { body: JSON.stringify(goodBody), ...reply });
    expectErrorResponse(await feed.create().get('tok'), errorPattern);
  });

  it('gives the error response for "data" of the wrong shape', async () => {
    server.route(path, jsonReply({ ...goodBody, data: feed.misfitData }));
    expectErrorResponse(await feed.create().get(''), /^data: expected/);
  });
});

it('sends the same header value from all six feeds for one token', async () => {
  for (const feed of ITEM_FEEDS) server.route(`/api/v1${feed.path}`, jsonReply({}));
  const before = server.requests.length;
  for (const feed of ITEM_FEEDS) await feed.create().get('tok-same');
  const sent = server.requests.slice(before).map((request) => request.header('authorization'));
  expect(sent).toEqual(ITEM_FEEDS.map(() => 'bearer tok-same'));
});
