import fc from 'fast-check';

import type { FeedResponse } from '../../model/feed_response';
import type { HttpBody, HttpClient } from '../../platform/http/http_client_types';
import {
  startRecordingServer,
  type RecordingServer,
} from '../../platform/http/testing/recording_server';
import { decodeJson } from '../../platform/json/decode_json';

import { anyJsonBody, anyJsonText } from './testing/body_arbitraries';
import { ITEM_FEEDS, type ItemFeed } from './testing/item_feeds';
import { SITE_DATA_FEED } from './testing/site_data_feed';

const FEEDS: readonly ItemFeed[] = [SITE_DATA_FEED, ...ITEM_FEEDS];

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_WEB = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A client that answers every GET with the given body, for driving the parse step alone. */
function answering(body: HttpBody): HttpClient {
  return {
    headers: {},
    replaceHeaders: () => undefined,
    setHeader: () => undefined,
    clearHeaders: () => undefined,
    get: () => Promise.resolve({ status: 200, body }),
  };
}

function expectSettled(feed: ItemFeed, response: FeedResponse<unknown>): void {
  expect(response).toBeInstanceOf(feed.response);
  if (response.error === '') {
    expect(response.data).toBeDefined();
  } else {
    expect(response).toMatchObject({ status: false, message: 'Error', data: undefined });
    expect(typeof response.error).toBe('string');
  }
}

describe.each(FEEDS)('$name', (feed) => {
  it('settles on a response for any decoded body', async () => {
    const body = fc.oneof(
      anyJsonBody.map((value): HttpBody => {
        const text = JSON.stringify(value) ?? 'null';
        return { kind: 'json', value: decodeJson(text) };
      }),
      fc.string().map((text): HttpBody => ({ kind: 'text', text })),
    );
    await fc.assert(
      fc.asyncProperty(body, async (reply) => {
        expectSettled(feed, await feed.create(answering(reply)).get('tok'));
      }),
      { numRuns: 300 },
    );
  });

  it('settles on a response for any text served as JSON', async () => {
    const path = `/api/v1${feed.path}`;
    await fc.assert(
      fc.asyncProperty(anyJsonText, async (text) => {
        server.route(path, { headers: { 'content-type': 'application/json' }, body: text });
        expectSettled(feed, await feed.create().get(''));
      }),
      { numRuns: 60 },
    );
  });
});
