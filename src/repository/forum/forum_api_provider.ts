import { ForumResponse } from '../../model/forum/forum_response';
import type { HttpClient } from '../../platform/http/http_client_types';
import { ItemFeedApiProvider } from '../feed/item_feed_api_provider';

export class ForumApiProvider extends ItemFeedApiProvider<ForumResponse> {
  constructor(client?: HttpClient) {
    super('/forum-main', ForumResponse, client);
  }

  /** Never rejects: a failure comes back as the error response. */
  getForum(token: string | null | undefined): Promise<ForumResponse> {
    return this.fetchFeed(token);
  }
}
