import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawGet } from './testing/http';
import { type PortalProcess, startPortalProcess } from './testing/portal_process';

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'secret outside the app folder';
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/main-${HASH}.js`;
// Large and repetitive, as a bundle is: compression must show.
const BUNDLE_TEXT = 'function f(){return "ระบบคลังความรู้";}\n'.repeat(2000);
const PICTURE = `assets/assets/images/clear-icon.${HASH}@2x.png`;
const PICTURE_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6, 7, 8]);

let root: string;
let portal: PortalProcess;
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'demo-portal-app-'));
  const appDir = path.join(root, 'web');
  mkdirSync(path.join(appDir, '_expo', 'static'), { recursive: true });
  writeFileSync(path.join(appDir, 'index.html'), INDEX);
  for (const name of ['main.js', 'style.css', 'icon.png', 'photo.jpg', 'font.ttf']) {
    writeFileSync(path.join(appDir, '_expo', 'static', name), `contents of ${name}`);
  }
  for (const name of ['manifest.json', 'favicon.ico', 'main.js.map', 'other.html']) {
    writeFileSync(path.join(appDir, name), `contents of ${name}`);
  }
  for (const [name, contents] of [
    [BUNDLE, BUNDLE_TEXT],
    [PICTURE, PICTURE_BYTES],
  ] as const) {
    mkdirSync(path.dirname(path.join(appDir, name)), { recursive: true });
    writeFileSync(path.join(appDir, name), contents);
  }
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
  portal = await startPortalProcess({ APP_DIR: appDir });
});
afterAll(async () => {
  await portal.stop();
  rmSync(root, { recursive: true, force: true });
});

it.each([
  ['/app/_expo/static/main.js', 'text/javascript; charset=utf-8'],
  ['/app/_expo/static/style.css', 'text/css; charset=utf-8'],
  ['/app/_expo/static/icon.png', 'image/png'],
  ['/app/_expo/static/photo.jpg', 'image/jpeg'],
  ['/app/_expo/static/font.ttf', 'font/ttf'],
  ['/app/manifest.json', 'application/json; charset=utf-8'],
  ['/app/favicon.ico', 'image/x-icon'],
  ['/app/main.js.map', 'application/json; charset=utf-8'],
  ['/app/other.html', 'text/html; charset=utf-8'],
])('serves %s as %s', async (address, type) => {
  const reply = await fetch(portal.base + address);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe(type);
  expect(await reply.text()).toBe(`contents of ${path.basename(address)}`);
});

it.each(['/app/', '/app/home', '/app/screens/detail', '/app/_expo'])(
  'answers %s with the app page',
  async (address) => {
    const reply = await fetch(portal.base + address);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toBe(INDEX);
  },
);

it('sends /app on to /app/ and answers a missing file with 404', async () => {
  const moved = await fetch(portal.base + '/app', { redirect: 'manual' });
  expect([moved.status, moved.headers.get('location')]).toEqual([301, '/app/']);
  expect((await fetch(portal.base + '/app/_expo/static/missing.js')).status).toBe(404);
});

it.each([
  '/app/../secret.txt',
  '/app/%2e%2e/secret.txt',
  '/app/%2E%2E/secret.txt',
  '/app/.%2e/secret.txt',
  '/app/..%2fsecret.txt',
  '/app/%2e%2e%2fsecret.txt',
  '/app/_expo/%2e%2e/%2e%2e/%2e%2e/secret.txt',
  '/app/{root}%2fsecret.txt',
  '/app/%00index.html',
  '/app/%E0%A4%A',
])('refuses %s', async (address) => {
  // {root}: the encoded absolute path of the folder that holds the app folder and the secret.
  const reply = await rawGet(portal.base, address.replace('{root}', encodeURIComponent(root)));
  expect(reply.status).toBe(403);
  expect(reply.body).not.toContain(SECRET);
});

it('explains how to build the app when its folder is empty', async () => {
  const bare = await startPortalProcess({ APP_DIR: path.join(root, 'nothing-here') });
  try {
    const reply = await fetch(bare.base + '/app/');
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('npx expo export --platform web');
  } finally {
    await bare.stop();
  }
});

interface Reply {
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with exactly the headers given: fetch would ask for and undo compression itself. */
function get(address: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(portal.base + address, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

function decoded({ headers, body }: Reply): string {
  const coding = headers['content-encoding'];
  const plain =
    coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;
  return plain.toString('utf8');
}

describe('compression', () => {
  it.each<[string | undefined, string]>([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip ; q=0.8, br;q=0.2', 'gzip'],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0.5', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('answers Accept-Encoding %s with %s', async (accept, coding) => {
    const reply = await get(
      '/app/' + BUNDLE,
      accept === undefined ? {} : { 'accept-encoding': accept },
    );
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(coding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoded(reply)).toBe(BUNDLE_TEXT);
    if (coding !== 'identity') {
      expect(reply.body.length).toBeLessThan(Buffer.byteLength(BUNDLE_TEXT) / 10);
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    }
  });

  it('compresses the app page too, and the same file again alike', async () => {
    const page = await get('/app/', { 'accept-encoding': 'gzip' });
    expect([page.headers['content-encoding'], decoded(page)]).toEqual(['gzip', INDEX]);
    const first = await get('/app/' + BUNDLE, { 'accept-encoding': 'br' });
    const again = await get('/app/' + BUNDLE, { 'accept-encoding': 'br' });
    expect(again.body.equals(first.body)).toBe(true);
  });

  it('sends pictures as they are', async () => {
    const reply = await get('/app/' + PICTURE, { 'accept-encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(PICTURE_BYTES)).toBe(true);
  });
});

it.each([
  ['/app/' + BUNDLE, 'public, max-age=31536000, immutable'],
  ['/app/' + PICTURE, 'public, max-age=31536000, immutable'],
  ['/app/', 'no-cache'],
  ['/app/home', 'no-cache'],
  ['/app/_expo/static/main.js', 'no-cache'],
  ['/app/manifest.json', 'no-cache'],
])('caches %s with %s', async (address, cacheControl) => {
  expect((await get(address)).headers['cache-control']).toBe(cacheControl);
});
