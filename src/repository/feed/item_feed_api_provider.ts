import type { FeedResponse } from '../../model/feed_response';
import { FetchHttpClient } from '../../platform/http/fetch_http_client';
import type { HttpClient } from '../../platform/http/http_client_types';
import { LinkApp } from '../link_app';

import { absentToken, errorResponse, reportFailure, type FeedResponseClass } from './feed_failure';
import { jsonBody } from './json_body';

/**
 * What the six item-feed providers share: one client of their own, the token as the only
 * default header, and every failure turned into the feed's error response.
 */
export abstract class ItemFeedApiProvider<R extends FeedResponse<unknown>> {
  readonly url: string;

  protected constructor(
    path: string,
    private readonly feed: FeedResponseClass<R>,
    readonly client: HttpClient = new FetchHttpClient(),
  ) {
    this.url = LinkApp.BASE_API + path;
  }

  protected async fetchFeed(token: string | null | undefined): Promise<R> {
    try {
      if (token === undefined || token === null) throw absentToken(this.url);
      if (token === '') this.client.clearHeaders();
      else this.client.replaceHeaders({ authorization: 'bearer ' + token });
      const reply = await this.client.get(this.url);
      return this.feed.fromJson(jsonBody(this.url, reply.body));
    } catch (failure) {
      return errorResponse(this.feed, reportFailure(failure, token));
    }
  }
}
