import { decodeJson } from '../json/decode_json';

import { unsendableHeader, withoutHeader, withoutHeaderValues } from './header_values';
import type { HeaderMap, HttpBody, HttpClient, HttpReply } from './http_client_types';
import { isJsonMediaType } from './media_type';
import { UNCACHED_REQUEST } from './uncached_request';
import type { UncachedRequest } from './uncached_request_types';

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

function isAccepted(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 304;
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause: unknown = error.cause;
  return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
}

function discardBody(response: Response): void {
  // Frees the connection; React Native's fetch has no body stream to cancel.
  response.body?.cancel().catch(() => undefined);
}

/** A request to `url` that is now at `address`, as failure texts name it. */
function requestName(url: string, address: string): string {
  return address === url ? `GET ${url}` : `GET ${url} (redirected to ${address})`;
}

function redirectTarget(name: string, address: string, location: string): URL {
  let target: URL;
  try {
    target = new URL(location, address);
  } catch {
    throw new Error(`${name}: redirected to an address that cannot be read`);
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') {
    throw new Error(`${name}: redirected to a ${target.protocol} address, which is not followed`);
  }
  return target;
}

function transportFailure(name: string, error: unknown, headers: HeaderMap): Error {
  return new Error(`${name}: transport failure: ${withoutHeaderValues(describe(error), headers)}`);
}

async function readBody(name: string, response: Response, headers: HeaderMap): Promise<HttpBody> {
  let text: string;
  try {
    // text() decodes UTF-8 whatever charset the reply names.
    text = await response.text();
  } catch (error) {
    throw transportFailure(name, error, headers);
  }
  if (text === '' || !isJsonMediaType(response.headers.get('content-type'))) {
    return { kind: 'text', text };
  }
  try {
    return { kind: 'json', value: decodeJson(text) };
  } catch (error) {
    // decodeJson never quotes the text, which may hold anything the server echoed.
    throw new Error(`${name}: ${describe(error)}`);
  }
}

/**
 * The HTTP client on the runtime's fetch; no time-outs, and nothing added to the request but what
 * keeps every cache out of it.
 */
export class FetchHttpClient implements HttpClient {
  private defaults: Record<string, string> = {};
  // Node's fetch hands a 3xx reply over under redirect 'manual', so the limit is kept here.
  // A browser answers 'manual' with an opaque redirect that cannot be followed by hand, and
  // React Native's fetch ignores 'manual' and follows by itself: in both the runtime's own
  // following applies. The first opaque redirect switches this client over to it.
  private runtimeFollowsRedirects = false;

  constructor(
    private readonly fetchFunction: FetchFunction = (url, init) => fetch(url, init),
    private readonly uncached: UncachedRequest = UNCACHED_REQUEST,
  ) {}

  get headers(): HeaderMap {
    return { ...this.defaults };
  }

  replaceHeaders(headers: HeaderMap): void {
    this.defaults = { ...headers };
  }

  setHeader(name: string, value: string): void {
    this.defaults = { ...withoutHeader(this.defaults, name), [name]: value };
  }

  clearHeaders(): void {
    this.defaults = {};
  }

  get(url: string): Promise<HttpReply> {
    // Copied before anything is awaited, so later header changes miss this request.
    return this.send(url, { ...this.defaults });
  }

  private async send(url: string, headers: HeaderMap): Promise<HttpReply> {
    const unsendable = unsendableHeader(headers);
    if (unsendable !== undefined) {
      throw new Error(`GET ${url}: header "${unsendable}" holds a character that cannot be sent`);
    }
    let address = url;
    let requestHeaders = headers;
    for (let redirects = 0; ; redirects++) {
      const name = requestName(url, address);
      const response = await this.fetchOnce(name, address, requestHeaders);
      const location = REDIRECT_STATUSES.has(response.status)
        ? response.headers.get('location')
        : null;
      if (location === null) {
        if (!isAccepted(response.status)) {
          discardBody(response);
          throw new Error(`${name}: status ${response.status}`);
        }
        return { status: response.status, body: await readBody(name, response, headers) };
      }
      discardBody(response);
      if (redirects === MAX_REDIRECTS) {
        throw new Error(`${name}: more than ${MAX_REDIRECTS} redirects in a row`);
      }
      const target = redirectTarget(name, address, location);
      // As fetch itself does: the credential stays with the origin it was meant for.
      if (target.origin !== new URL(address).origin) {
        requestHeaders = withoutHeader(requestHeaders, 'authorization');
      }
      address = target.href;
    }
  }

  private async fetchOnce(name: string, address: string, headers: HeaderMap): Promise<Response> {
    const { cache } = this.uncached;
    const cacheHeaders = Object.keys(headers).reduce(withoutHeader, this.uncached.headers);
    const init = (redirect: RequestRedirect): RequestInit => ({
      method: 'GET',
      headers: { ...cacheHeaders, ...headers },
      redirect,
      ...(cache === undefined ? {} : { cache }),
    });
    try {
      if (!this.runtimeFollowsRedirects) {
        const response = await this.fetchFunction(address, init('manual'));
        if (response.type !== 'opaqueredirect') return response;
        this.runtimeFollowsRedirects = true;
      }
      return await this.fetchFunction(address, init('follow'));
    } catch (error) {
      throw transportFailure(name, error, headers);
    }
  }
}
