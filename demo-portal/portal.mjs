import http from 'node:http';

import { serveApp } from './app_files.mjs';
import { FEEDS } from './feeds.mjs';
import { hasBearer, readBody, requestOrigin, send, sendJson } from './http_util.mjs';
import { ACCOUNT_ROUTES } from './pages/account.mjs';
import { externalPage } from './pages/external_site.mjs';
import { PORTAL_ROUTES, notFound } from './pages/portal_pages.mjs';
import { createRequestLog } from './request_log.mjs';
import { thumbnailPng } from './thumbs.mjs';

const PAGE_ROUTES = [...ACCOUNT_ROUTES, ...PORTAL_ROUTES];
const CORS = { 'access-control-allow-origin': '*' };

function matchRoute(method, pathname) {
  const wanted = method === 'HEAD' ? 'GET' : method;
  for (const [routeMethod, pattern, handler] of PAGE_ROUTES) {
    const match =
      typeof pattern === 'string' ? pattern === pathname && [pathname] : pattern.exec(pathname);
    if (match && routeMethod === wanted) {
      return { handler, match };
    }
  }
  return null;
}

function withOrigin(origin, port) {
  const url = new URL(origin);
  url.port = String(port);
  return url.origin;
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

function closeServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const isReadMethod = (req) => req.method === 'GET' || req.method === 'HEAD';

/**
 * Starts the demo portal and its external partner site. Feed and page addresses use
 * `publicOrigin` when given, else the origin of each request's Host header, so the portal
 * answers with the address the app itself used. `libraryBooks`, when given, is how many books
 * the e-library feed lists. `feedDelayMs` holds every feed reply that long, as a slow network
 * would.
 */
export async function startPortal({
  port = 8090,
  externalPort = 8091,
  host = '127.0.0.1',
  appDir,
  publicOrigin,
  libraryBooks,
  feedDelayMs = 0,
}) {
  if (!appDir) {
    throw new Error('startPortal needs appDir, the folder of the browser build');
  }
  const requests = createRequestLog();
  const control = { siteDataStatus: 200 };
  // While held, site-data replies wait here, so a test can see requests overlap at the portal.
  const siteDataHold = { on: false, waiting: [] };
  const ports = {};
  const originOf = (req) =>
    publicOrigin ?? requestOrigin(req) ?? `http://localhost:${ports.portal}`;

  async function controlEndpoint(req, res, pathname) {
    if (req.method === 'GET' && pathname === '/__requests') {
      sendJson(res, 200, requests.list());
    } else if (req.method === 'POST' && pathname === '/__requests/reset') {
      requests.clear();
      res.writeHead(204).end();
    } else if (req.method === 'POST' && pathname === '/__control') {
      let status;
      try {
        status = JSON.parse(await readBody(req)).siteDataStatus;
      } catch {
        status = undefined;
      }
      if (!Number.isInteger(status) || status < 200 || status > 599) {
        sendJson(res, 400, {
          error: 'expected {"siteDataStatus": <an HTTP status from 200 to 599>}',
        });
        return;
      }
      control.siteDataStatus = status;
      sendJson(res, 200, control);
    } else if (req.method === 'POST' && pathname === '/__site-data/hold') {
      siteDataHold.on = true;
      res.writeHead(204).end();
    } else if (req.method === 'POST' && pathname === '/__site-data/release') {
      siteDataHold.on = false;
      siteDataHold.waiting.splice(0).forEach((answer) => answer());
      res.writeHead(204).end();
    } else {
      sendJson(res, 404, { error: `no control endpoint ${req.method} ${pathname}` });
    }
  }

  async function feed(req, res, ctx) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'access-control-allow-methods': 'GET',
        'access-control-allow-headers': 'authorization',
      });
      res.end();
      return;
    }
    const build = FEEDS[ctx.url.pathname];
    const isSiteData = ctx.url.pathname === '/api/v1/site-data';
    if (isSiteData && build && isReadMethod(req) && siteDataHold.on) {
      siteDataHold.waiting.push(() => feed(req, res, ctx));
      return;
    }
    if (feedDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, feedDelayMs));
    }
    if (!build || !isReadMethod(req)) {
      sendJson(res, 404, { status: false, message: 'ไม่พบข้อมูลที่ต้องการ', data: null }, CORS);
    } else if (isSiteData && control.siteDataStatus !== 200) {
      const failure = { status: false, message: 'ระบบขัดข้องชั่วคราว', data: null };
      sendJson(res, control.siteDataStatus, failure, CORS);
    } else {
      sendJson(res, 200, build({ ...ctx, signedIn: hasBearer(req) }), CORS);
    }
  }

  async function handle(req, res) {
    const rawPath = req.url.split('?')[0];
    if (rawPath.startsWith('/__')) {
      await controlEndpoint(req, res, rawPath);
      return;
    }
    requests.record(req);
    if (rawPath === '/app' || rawPath.startsWith('/app/')) {
      if (isReadMethod(req)) {
        await serveApp(req, res, appDir, rawPath);
      } else {
        send(res, 405, 'text/plain; charset=utf-8', 'method not allowed');
      }
      return;
    }
    // Prefixing keeps a path such as "//host/x" a path instead of an address of another host.
    const url = new URL('http://portal' + req.url);
    const origin = originOf(req);
    const ctx = { url, origin, externalOrigin: withOrigin(origin, ports.external), libraryBooks };
    if (url.pathname.startsWith('/api/')) {
      await feed(req, res, ctx);
      return;
    }
    const thumb = /^\/thumbs\/([^/]+)$/.exec(url.pathname);
    const png = thumb && isReadMethod(req) && thumbnailPng(thumb[1]);
    if (png) {
      send(res, 200, 'image/png', png, { 'cache-control': 'max-age=3600' });
      return;
    }
    const route = matchRoute(req.method, url.pathname);
    if (route) {
      await route.handler(req, res, ctx, route.match);
    } else {
      notFound(res);
    }
  }

  const serve = (handler) =>
    http.createServer((req, res) => {
      Promise.resolve(handler(req, res)).catch((error) => {
        console.error(`demo portal: ${req.method} ${req.url}: ${error.message}`);
        if (!res.headersSent) {
          send(res, 500, 'text/plain; charset=utf-8', 'internal error');
        } else {
          res.destroy();
        }
      });
    });

  const portal = serve(handle);
  const external = serve((req, res) => {
    const portalOrigin = publicOrigin ?? withOrigin(originOf(req), ports.portal);
    externalPage(req, res, portalOrigin);
  });
  ports.portal = await listen(portal, port, host);
  try {
    ports.external = await listen(external, externalPort, host);
  } catch (error) {
    await closeServer(portal);
    throw error;
  }

  const origin = publicOrigin ?? `http://localhost:${ports.portal}`;
  return {
    origin,
    externalOrigin: withOrigin(origin, ports.external),
    port: ports.portal,
    externalPort: ports.external,
    close: () => Promise.all([closeServer(portal), closeServer(external)]).then(() => undefined),
  };
}
