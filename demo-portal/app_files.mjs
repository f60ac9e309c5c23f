// The browser build of the app, served under /app/ from the same origin as the portal pages.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { send, sendHtml } from './http_util.mjs';
import { html, layout } from './pages/layout.mjs';

const TYPES = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.json': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/**
 * The file under appDir that an encoded path below /app/ names, or null when the decoded path
 * would leave the folder (dot segments, encoded or not, absolute paths, NUL bytes).
 */
export function resolveAppFile(appDir, encodedPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(encodedPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const root = resolve(appDir);
  const file = resolve(root, decoded);
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(res, file) {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // A rebuilt bundle must show at the next reload.
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
  res.end(await readFile(file));
}

function missingBuild(res, appDir) {
  const body = html`<p>ยังไม่มีแอปสำหรับเบราว์เซอร์ในโฟลเดอร์ <code>${appDir}</code></p>
    <p>
      สร้างด้วยคำสั่ง <code>npx expo export --platform web --output-dir dist/web</code> แล้วเปิดหน้านี้ใหม่
    </p>`;
  sendHtml(res, 404, layout('ยังไม่มีแอป', body));
}

/** Serves GET /app and everything below it; `rawPath` is the request path as received. */
export async function serveApp(res, appDir, rawPath) {
  if (rawPath === '/app') {
    res.writeHead(301, { location: '/app/' });
    res.end();
    return;
  }
  const encoded = rawPath.slice('/app/'.length);
  const file = resolveAppFile(appDir, encoded);
  if (file === null) {
    send(res, 403, 'text/plain; charset=utf-8', 'forbidden');
    return;
  }
  if (encoded !== '' && (await isFile(file))) {
    await sendFile(res, file);
    return;
  }
  // Screens of a single-page app have addresses without an extension; they all get the page.
  if (extname(file) !== '' && encoded !== '') {
    send(res, 404, 'text/plain; charset=utf-8', 'not found');
    return;
  }
  const index = join(resolve(appDir), 'index.html');
  if (await isFile(index)) {
    await sendFile(res, index);
  } else {
    missingBuild(res, appDir);
  }
}
