import type { UncachedRequest } from './uncached_request_types';

// React Native's fetch polyfill answers a `cache` mode by adding a "_=<time>" query to the
// address, and its Android stack (OkHttp) keeps a disk cache of its own. The request's own
// Cache-Control keeps the address as it is: no-cache sends every request to the portal, no-store
// keeps the reply out of that cache.
export const NATIVE_UNCACHED = {
  headers: { 'Cache-Control': 'no-cache, no-store' },
} satisfies UncachedRequest;

// The browser's HTTP cache holds a second GET for an address until the first reply is in; a
// request that bypasses the cache goes out at once. A Cache-Control request header would also
// need a CORS preflight, which a portal on another origin may refuse.
export const BROWSER_UNCACHED = { cache: 'no-store', headers: {} } satisfies UncachedRequest;
