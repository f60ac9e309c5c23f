import type { UncachedRequest } from './uncached_request_types';

// React Native's fetch polyfill answers a `cache` mode by adding a "_=<time>" query to the
// address, and its Android stack (OkHttp) keeps a disk cache of its own. The request's own
// Cache-Control keeps the address as it is: no-cache sends every request to the portal, no-store
// keeps the reply out of that cache.
export const UNCACHED_REQUEST = {
  headers: { 'Cache-Control': 'no-cache, no-store' },
} satisfies UncachedRequest;
