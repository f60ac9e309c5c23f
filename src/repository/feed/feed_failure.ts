import type { FeedResponse } from '../../model/feed_response';
import type { JsonValue } from '../../platform/json/json_value';

/** A feed response class: its parse and the plain construction that error responses start from. */
export interface FeedResponseClass<R extends FeedResponse<unknown>> {
  new (): R;
  fromJson(map: JsonValue | undefined): R;
}

function withoutToken(text: string, token: string | null | undefined): string {
  return token ? text.split(token).join('[token]') : text;
}

/**
 * Writes the one console line of a failed feed request and gives the failure's text. The token
 * is cut out of both, whatever a server or the runtime may have echoed into them.
 */
export function reportFailure(failure: unknown, token: string | null | undefined): string {
  const text = withoutToken(failure instanceof Error ? failure.message : String(failure), token);
  const stack = withoutToken(failure instanceof Error ? (failure.stack ?? '') : '', token);
  console.log('Exception occured: ' + text + ' stackTrace: ' + stack);
  return text;
}

export function errorResponse<R extends FeedResponse<unknown>>(
  feed: FeedResponseClass<R>,
  text: string,
): R {
  const response = new feed();
  response.status = false;
  response.message = 'Error';
  response.error = text;
  return response;
}

/** Failed before anything was sent: a feed request needs a token, empty or not. */
export function absentToken(url: string): Error {
  return new Error(`GET ${url}: not sent, no token was given`);
}
