import { BROWSER_UNCACHED } from './cache_bypass';
import type { UncachedRequest } from './uncached_request_types';

export const UNCACHED_REQUEST: UncachedRequest = BROWSER_UNCACHED;
