import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { rawGet } from './testing/http';
import { type PortalProcess, startPortalProcess } from './testing/portal_process';

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'secret outside the app folder';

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
