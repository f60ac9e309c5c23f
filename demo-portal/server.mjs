// `node demo-portal/server.mjs [--port N] [--external-port N]`; also PORT, EXTERNAL_PORT, HOST,
// APP_DIR, PUBLIC_ORIGIN, LIBRARY_BOOKS and FEED_DELAY_MS (every feed reply held that long) from
// the environment.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { startPortal } from './portal.mjs';

function fail(message) {
  console.error(`demo portal: ${message}`);
  process.exit(1);
}

function portNumber(name, text, fallback) {
  if (text === undefined || text === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    fail(`${name} must be a port number from 0 to 65535, got "${text}"`);
  }
  return port;
}

function originSetting(text) {
  if (text === undefined || text === '') {
    return undefined;
  }
  let origin;
  try {
    origin = new URL(text).origin;
  } catch {
    origin = undefined;
  }
  if (origin !== text || !/^https?:/.test(text)) {
    fail(`PUBLIC_ORIGIN must be scheme, host and optional port, such as http://localhost:8090`);
  }
  return text;
}

// Each book has a picture of its own, and picture names stop at four digits.
const MAX_LIBRARY_BOOKS = 9999;

/** How many books the e-library feed lists, for trying the strips on a long feed. */
function libraryBooksSetting(text) {
  if (text === undefined || text === '') {
    return undefined;
  }
  const books = Number(text);
  if (!Number.isInteger(books) || books < 1 || books > MAX_LIBRARY_BOOKS) {
    fail(`LIBRARY_BOOKS must be a whole number from 1 to ${MAX_LIBRARY_BOOKS}, got "${text}"`);
  }
  return books;
}

function delaySetting(text) {
  if (text === undefined || text === '') {
    return 0;
  }
  const delay = Number(text);
  if (!Number.isInteger(delay) || delay < 0) {
    fail(`FEED_DELAY_MS must be a whole number of milliseconds, got "${text}"`);
  }
  return delay;
}

let args;
try {
  args = parseArgs({
    options: { port: { type: 'string' }, 'external-port': { type: 'string' } },
  }).values;
} catch (error) {
  fail(error.message);
}
const env = process.env;
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const appDir = resolve(env.APP_DIR || resolve(repoRoot, 'dist/web'));
const publicOrigin = originSetting(env.PUBLIC_ORIGIN);
const host = env.HOST || '127.0.0.1';
const libraryBooks = libraryBooksSetting(env.LIBRARY_BOOKS);
const feedDelayMs = delaySetting(env.FEED_DELAY_MS);

let portal;
try {
  portal = await startPortal({
    port: portNumber('--port', args.port ?? env.PORT, 8090),
    externalPort: portNumber('--external-port', args['external-port'] ?? env.EXTERNAL_PORT, 8091),
    host,
    appDir,
    publicOrigin,
    libraryBooks,
    feedDelayMs,
  });
} catch (error) {
  fail(error.message);
}

const { origin, externalOrigin } = portal;
console.log(`TAMBRO demo portal listening on http://${host}:${portal.port} (external site on http://${host}:${portal.externalPort})
  portal     ${origin}/
  app        ${origin}/app/   (files from ${appDir})
  feeds      ${origin}/api/v1/site-data and six more under /api/v1/
  external   ${externalOrigin}/
  feeds held ${feedDelayMs} ms before each reply
  addresses  ${publicOrigin ? `fixed to ${publicOrigin}` : "in the feeds follow each request's Host"}
  requests   GET ${origin}/__requests, POST ${origin}/__requests/reset
  control    POST ${origin}/__control {"siteDataStatus": 500} (200 restores)
  hold       POST ${origin}/__site-data/hold keeps site-data replies until POST ${origin}/__site-data/release${
    libraryBooks === undefined ? '' : `\n  library    ${libraryBooks} books in the e-library feed`
  }`);
