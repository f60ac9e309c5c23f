import type { JsonObject, JsonValue } from '../platform/json/json_value';

import { optionalFlag, optionalText, requireMap } from './json_reader';

/**
 * The four fields every feed response has. A plain construction leaves them all absent so that
 * a provider can fill in an error response.
 */
export abstract class FeedResponse<T> {
  status: boolean | undefined = undefined;
  message: string | undefined = undefined;
  data: T | undefined = undefined;
  error: string | undefined = undefined;
}

/** Fills a new response from a decoded body, or throws and leaves nothing half-built behind. */
export function fillFeedResponse<T, R extends FeedResponse<T>>(
  response: R,
  body: JsonValue | undefined,
  statusKey: 'status' | 'stattus',
  readData: (map: JsonObject) => T,
): R {
  const map = requireMap(body);
  response.status = optionalFlag(map[statusKey], statusKey);
  response.message = optionalText(map.message, 'message');
  response.data = readData(map);
  response.error = '';
  return response;
}
