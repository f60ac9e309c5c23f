import { Buffer } from 'node:buffer';

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

export function send(res, status, type, body, headers = {}) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers });
  res.end(body);
}

export const sendJson = (res, status, value, headers) =>
  send(res, status, JSON_TYPE, JSON.stringify(value), headers);

export const sendHtml = (res, status, html, headers) => send(res, status, HTML_TYPE, html, headers);

const MAX_BODY = 64 * 1024;

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const parts = [];
    let size = 0;
    req.on('data', (part) => {
      size += part.length;
      if (size > MAX_BODY) {
        reject(new Error('request body too large'));
        req.destroy();
      } else {
        parts.push(part);
      }
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** True when the request carries "authorization: Bearer <token>", in any letter case. */
export const hasBearer = (req) => /^bearer\s+\S/i.test(req.headers.authorization ?? '');

export function cookie(req, name) {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) {
      return value.join('=');
    }
  }
  return undefined;
}

const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/i;

/** The address the client used to reach the server, as far as its Host header tells it. */
export function requestOrigin(req) {
  const host = req.headers.host ?? '';
  return HOST.test(host) ? `http://${host}` : undefined;
}
