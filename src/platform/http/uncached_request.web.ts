import type { UncachedRequest } from './uncached_request_types';

// The browser's HTTP cache holds a second GET for an address until the first reply is in; a
// request that bypasses the cache goes out at once. A Cache-Control request header would also
// need a CORS preflight, which a portal on another origin may refuse.
export const UNCACHED_REQUEST = { cache: 'no-store', headers: {} } satisfies UncachedRequest;
