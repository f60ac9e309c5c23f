import { BannerBodyResponse } from '../../model/banner_body/banner_body_response';
import type { HttpClient } from '../../platform/http/http_client_types';
import { ItemFeedApiProvider } from '../feed/item_feed_api_provider';

export class BannerBodyApiProvider extends ItemFeedApiProvider<BannerBodyResponse> {
  constructor(client?: HttpClient) {
    super('/banner-body', BannerBodyResponse, client);
  }

  /** Never rejects: a failure comes back as the error response. */
  getBannerBody(token: string | null | undefined): Promise<BannerBodyResponse> {
    return this.fetchFeed(token);
  }
}
