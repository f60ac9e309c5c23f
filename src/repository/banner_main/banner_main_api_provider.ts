import { BannerMainResponse } from '../../model/banner_main/banner_main_response';
import type { HttpClient } from '../../platform/http/http_client_types';
import { ItemFeedApiProvider } from '../feed/item_feed_api_provider';

export class BannerMainApiProvider extends ItemFeedApiProvider<BannerMainResponse> {
  constructor(client?: HttpClient) {
    super('/banner-main', BannerMainResponse, client);
  }

  /** Never rejects: a failure comes back as the error response. */
  getBannerMain(token: string | null | undefined): Promise<BannerMainResponse> {
    return this.fetchFeed(token);
  }
}
