import { JsonSourceNumber } from '../json/json_value';

import { BROWSER_UNCACHED, NATIVE_UNCACHED } from './cache_bypass';
import { FetchHttpClient, type FetchFunction } from './fetch_http_client';
import { jsonReply, startRecordingServer, type RecordingServer } from './testing/recording_server';
import type { UncachedRequest } from './uncached_request_types';

let server: RecordingServer;
let other: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  other = await startRecordingServer();
});

afterAll(async () => {
  await server.close();
  await other.close();
});

function lastRequest(on: RecordingServer = server) {
  const request = on.requests[on.requests.length - 1];
  if (request === undefined) throw new Error('no request arrived');
  return request;
}

describe('default headers', () => {
  it('copies the map when the request is issued, so a change right after misses it', async () => {
    const client = new FetchHttpClient();
    server.route('/h', { body: 'ok' });
    client.setHeader('Authorization', 'Bearer first');
    const first = client.get(`${server.origin}/h`);
    client.clearHeaders();
    await first;
    expect(lastRequest().header('authorization')).toBe('Bearer first');
    await client.get(`${server.origin}/h`);
    expect(lastRequest().header('authorization')).toBeUndefined();
  });

  it('sets one entry beside the others, replacing a name of any case', async () => {
    const client = new FetchHttpClient();
    server.route('/h', { body: 'ok' });
    client.replaceHeaders({ 'X-Trace': '7', authorization: 'bearer old' });
    client.setHeader('Authorization', 'Bearer new');
    expect(client.headers).toEqual({ 'X-Trace': '7', Authorization: 'Bearer new' });
    await client.get(`${server.origin}/h`);
    const sent = lastRequest().rawHeaders.filter(([name]) =>
      /^(x-trace|authorization)$/i.test(name),
    );
    expect(sent).toEqual([
      ['X-Trace', '7'],
      ['Authorization', 'Bearer new'],
    ]);
  });

  it('replaces the whole map, and hands out copies that cannot change it', () => {
    const client = new FetchHttpClient();
    client.replaceHeaders({ a: '1', b: '2' });
    const seen = client.headers as Record<string, string>;
    seen.c = '3';
    expect(client.headers).toEqual({ a: '1', b: '2' });
    client.replaceHeaders({ authorization: 'bearer t' });
    expect(client.headers).toEqual({ authorization: 'bearer t' });
  });

  it('refuses a value that cannot go on the wire without quoting it', async () => {
    const client = new FetchHttpClient();
    const before = server.requests.length;
    client.setHeader('Authorization', 'Bearer sec\nret');
    const failure = client.get(`${server.origin}/h`);
    await expect(failure).rejects.toThrow(/header "Authorization" holds a character/);
    await expect(failure).rejects.not.toThrow(/sec/);
    expect(server.requests.length).toBe(before);
  });
});

describe('caches', () => {
  function recordingFetch(inits: RequestInit[]): FetchFunction {
    return async (_url, init) => {
      inits.push(init);
      return new Response('ok');
    };
  }

  it.each<[string, UncachedRequest, RequestCache | undefined, string | undefined]>([
    // React Native's fetch turns any cache mode into a query on the address.
    ['the native form', NATIVE_UNCACHED, undefined, 'no-cache, no-store'],
    // A Cache-Control request header would cost a CORS preflight in the browser.
    ['the browser form', BROWSER_UNCACHED, 'no-store', undefined],
  ])('%s keeps every cache out of each request', async (_name, uncached, cache, header) => {
    const inits: RequestInit[] = [];
    const client = new FetchHttpClient(recordingFetch(inits), uncached);
    client.setHeader('authorization', 'bearer t');
    await client.get('http://portal.test/api/v1/site-data');
    await client.get('http://portal.test/api/v1/site-data');
    expect(inits.map((init) => init.cache)).toEqual([cache, cache]);
    expect(inits.map((init) => new Headers(init.headers).get('cache-control'))).toEqual([
      header ?? null,
      header ?? null,
    ]);
    expect(client.headers).toEqual({ authorization: 'bearer t' });
  });

  it('sends the address unchanged with the Cache-Control of the native form', async () => {
    server.route('/feed', { body: 'ok' });
    await new FetchHttpClient().get(`${server.origin}/feed`);
    expect(lastRequest().path).toBe('/feed');
    expect(lastRequest().header('cache-control')).toBe('no-cache, no-store');
  });

  it("lets the caller's own Cache-Control win, whatever its case", async () => {
    server.route('/feed', { body: 'ok' });
    const client = new FetchHttpClient();
    client.setHeader('cache-control', 'max-age=0');
    await client.get(`${server.origin}/feed`);
    expect(lastRequest().header('cache-control')).toBe('max-age=0');
  });
});

describe('statuses', () => {
  it.each([200, 201, 204, 299, 304])('accepts %i', async (status) => {
    server.route('/status', { status });
    await expect(new FetchHttpClient().get(`${server.origin}/status`)).resolves.toEqual({
      status,
      body: { kind: 'text', text: '' },
    });
  });

  it.each([300, 400, 401, 404, 500, 503])('fails on %i, naming the request', async (status) => {
    server.route('/status', { status, body: 'nope' });
    await expect(new FetchHttpClient().get(`${server.origin}/status`)).rejects.toThrow(
      `GET ${server.origin}/status: status ${status}`,
    );
  });

  it("blots only a credential header's whole value out of the runtime's failure text", async () => {
    const failing: FetchFunction = async () => {
      const cause = new Error('connect ECONNREFUSED 127.0.0.1:1 after "Bearer 1"; cookie token=1');
      throw new TypeError('fetch failed', { cause });
    };
    const client = new FetchHttpClient(failing);
    client.replaceHeaders({ Authorization: 'Bearer 1', Cookie: 'token=1', 'X-Trace': '1' });
    await expect(client.get('http://127.0.0.1:1/x')).rejects.toThrow(
      'GET http://127.0.0.1:1/x: transport failure: fetch failed ' +
        '(connect ECONNREFUSED 127.0.0.1:1 after "[header value]"; cookie [header value])',
    );
  });

  it('fails on a closed port as a transport failure', async () => {
    const closed = await startRecordingServer();
    await closed.close();
    await expect(new FetchHttpClient().get(`${closed.origin}/x`)).rejects.toThrow(
      `GET ${closed.origin}/x: transport failure`,
    );
  });
});

describe('bodies', () => {
  it.each([
    ['application/json', 'json'],
    ['application/json; charset=utf-8', 'json'],
    ['APPLICATION/JSON', 'json'],
    [' Application/Json ;charset=UTF-8', 'json'],
    ['text/html', 'text'],
    ['text/plain', 'text'],
    ['application/problem+json', 'text'],
    ['application/jsonp', 'text'],
  ])('with content-type %j is %s', async (contentType, kind) => {
    server.route('/body', { headers: { 'content-type': contentType }, body: '{"a":1}' });
    const reply = await new FetchHttpClient().get(`${server.origin}/body`);
    expect(reply.body).toEqual(
      kind === 'json' ? { kind, value: { a: 1 } } : { kind, text: '{"a":1}' },
    );
  });

  it('stays text without a content-type, and when a JSON reply is empty', async () => {
    server.route('/bare', { body: '[1]' });
    server.route('/empty', { headers: { 'content-type': 'application/json' } });
    const client = new FetchHttpClient();
    expect((await client.get(`${server.origin}/bare`)).body).toEqual({ kind: 'text', text: '[1]' });
    expect((await client.get(`${server.origin}/empty`)).body).toEqual({ kind: 'text', text: '' });
  });

  it('decodes UTF-8 whatever the charset, keeping the source form of numbers', async () => {
    server.route('/thai', {
      headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      body: '{"title":"ข่าวสาร","n":9007199254740993,"r":7.0}',
    });
    const reply = await new FetchHttpClient().get(`${server.origin}/thai`);
    expect(reply.body).toEqual({
      kind: 'json',
      value: {
        title: 'ข่าวสาร',
        n: new JsonSourceNumber('9007199254740993'),
        r: new JsonSourceNumber('7.0'),
      },
    });
  });

  it('fails on broken JSON without quoting the body', async () => {
    server.route('/broken', {
      headers: { 'content-type': 'application/json' },
      body: '{"token": "SECRET-VALUE"',
    });
    const failure = new FetchHttpClient().get(`${server.origin}/broken`);
    await expect(failure).rejects.toThrow(`GET ${server.origin}/broken: `);
    await expect(failure).rejects.not.toThrow(/SECRET/);
  });
});

describe('redirects', () => {
  function chain(on: RecordingServer, name: string, hops: number, status = 302): string {
    for (let hop = 0; hop < hops; hop++) {
      on.route(`/${name}/${hop}`, { status, headers: { location: `/${name}/${hop + 1}` } });
    }
    on.route(`/${name}/${hops}`, jsonReply({ arrived: hops }));
    return `${on.origin}/${name}/0`;
  }

  it.each([301, 302, 303, 307, 308])('follows five %i redirects in a row', async (status) => {
    const start = chain(server, `five${status}`, 5, status);
    const reply = await new FetchHttpClient().get(start);
    expect(reply.body).toEqual({ kind: 'json', value: { arrived: 5 } });
    expect(lastRequest().path).toBe(`/five${status}/5`);
  });

  it('refuses the sixth and never asks for its target', async () => {
    const start = chain(server, 'six', 6);
    await expect(new FetchHttpClient().get(start)).rejects.toThrow(
      `GET ${start} (redirected to ${server.origin}/six/5): more than 5 redirects in a row`,
    );
    expect(server.requests.some((request) => request.path === '/six/6')).toBe(false);
  });

  it('counts each request anew', async () => {
    const client = new FetchHttpClient();
    const start = chain(server, 'again', 5);
    await client.get(start);
    await expect(client.get(start)).resolves.toMatchObject({ status: 200 });
  });

  it('keeps the credential on the same origin and drops it on another', async () => {
    server.route('/same', { status: 302, headers: { location: '/landing' } });
    server.route('/landing', { body: 'ok' });
    server.route('/away', { status: 307, headers: { location: `${other.origin}/landing` } });
    other.route('/landing', { body: 'ok' });
    const client = new FetchHttpClient();
    client.replaceHeaders({ Authorization: 'Bearer t', 'X-Trace': '1' });

    await client.get(`${server.origin}/same`);
    expect(lastRequest().header('authorization')).toBe('Bearer t');
    await client.get(`${server.origin}/away`);
    expect(lastRequest(other).header('authorization')).toBeUndefined();
    expect(lastRequest(other).header('x-trace')).toBe('1');
  });

  it('refuses a redirect away from http', async () => {
    server.route('/data', { status: 302, headers: { location: 'data:application/json,{}' } });
    await expect(new FetchHttpClient().get(`${server.origin}/data`)).rejects.toThrow(
      /redirected to a data: address/,
    );
  });

  it('hands redirects to the runtime where fetch answers with an opaque redirect', async () => {
    const modes: (RequestRedirect | undefined)[] = [];
    const browserLike: FetchFunction = async (_url, init) => {
      modes.push(init.redirect);
      if (init.redirect === 'manual') {
        const opaque = new Response(null, { status: 200 });
        Object.defineProperty(opaque, 'type', { value: 'opaqueredirect' });
        return opaque;
      }
      return new Response('{"ok":true}', { headers: { 'content-type': 'application/json' } });
    };
    const client = new FetchHttpClient(browserLike);
    await expect(client.get('http://portal.test/a')).resolves.toEqual({
      status: 200,
      body: { kind: 'json', value: { ok: true } },
    });
    await client.get('http://portal.test/b');
    expect(modes).toEqual(['manual', 'follow', 'follow']);
  });
});
