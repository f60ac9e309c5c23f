// The browser build of the app, served under /app/ from the same origin as the portal pages, as a
// production web server would: text compressed, content-hashed files cached for good.
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.map', '.ttf']);
// Preferred first where the client weighs them alike. Brotli's quality 9 comes within a tenth of
// its best size in a tenth of the time.
const ENCODERS = {
  br: promisify((data, done) =>
    brotliCompress(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }, done),
  ),
  gzip: promisify((data, done) => gzip(data, { level: 9 }, done)),
};
// Metro names a built file by its content: "main-<32 hex>.js", "splash2.<32 hex>.png".
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * The coding to send for an Accept-Encoding header: brotli or gzip when the client takes one
 * (by its q-values, brotli on a tie), else "identity".
 */
function chooseEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.toLowerCase().split(';');
    const name = token.trim();
    if (name === '') {
      continue;
    }
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  let best = 'identity';
  let bestWeight = 0;
  for (const coding of Object.keys(ENCODERS)) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

// Compressed bodies, kept while the file keeps its size and time.
const compressed = new Map();

async function encodedBody(file, info, coding) {
  const key = `${coding} ${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === info.mtimeMs && kept.size === info.size) {
    return kept.body;
  }
  const body = await ENCODERS[coding](await readFile(file));
  compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
  return body;
}

async function fileInfo(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

async function sendFile(req, res, file, info) {
  const ext = extname(file).toLowerCase();
  const headers = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    // A new build renames every hashed file; the page that names them must be asked for anew.
    'cache-control': CONTENT_HASHED.test(basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  if (!COMPRESSIBLE.has(ext)) {
    res.writeHead(200, headers);
    res.end(await readFile(file));
    return;
  }
  headers.vary = 'Accept-Encoding';
  const coding = chooseEncoding(req.headers['accept-encoding']);
  if (coding === 'identity') {
    res.writeHead(200, headers);
    res.end(await readFile(file));
    return;
  }
  const body = await encodedBody(file, info, coding);
  res.writeHead(200, { ...headers, 'content-encoding': coding, 'content-length': body.length });
  res.end(body);
}

function missingBuild(res, appDir) {
  const body = html`<p>ยังไม่มีแอปสำหรับเบราว์เซอร์ในโฟลเดอร์ <code>${appDir}</code></p>
    <p>
      สร้างด้วยคำสั่ง <code>npx expo export --platform web --output-dir dist/web</code> แล้วเปิดหน้านี้ใหม่
    </p>`;
  sendHtml(res, 404, layout('ยังไม่มีแอป', body));
}

/** Serves GET /app and everything below it; `rawPath` is the request path as received. */
export async function serveApp(req, res, appDir, rawPath) {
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
  const info = encoded === '' ? null : await fileInfo(file);
  if (info) {
    await sendFile(req, res, file, info);
    return;
  }
  // Screens of a single-page app have addresses without an extension; they all get the page.
  if (extname(file) !== '' && encoded !== '') {
    send(res, 404, 'text/plain; charset=utf-8', 'not found');
    return;
  }
  const index = join(resolve(appDir), 'index.html');
  const indexInfo = await fileInfo(index);
  if (indexInfo) {
    await sendFile(req, res, index, indexInfo);
  } else {
    missingBuild(res, appDir);
  }
}
