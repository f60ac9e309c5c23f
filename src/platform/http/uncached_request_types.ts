import type { HeaderMap } from './http_client_types';

/**
 * What a feed request adds so that no cache answers it or holds it back: every call reaches the
 * portal as its own request, at once.
 */
export interface UncachedRequest {
  readonly cache?: RequestCache;
  /** Added before the caller's own headers, which win on a clash. */
  readonly headers: HeaderMap;
}
