import { BannerExternalLinkResponse } from '../../model/banner_external_link/banner_external_link_response';
import type { HttpClient } from '../../platform/http/http_client_types';
import { ItemFeedApiProvider } from '../feed/item_feed_api_provider';

export class BannerExternalLinkApiProvider extends ItemFeedApiProvider<BannerExternalLinkResponse> {
  constructor(client?: HttpClient) {
    super('/banner-external-link', BannerExternalLinkResponse, client);
  }

  /** Never rejects: a failure comes back as the error response. */
  getBannerExternalLink(token: string | null | undefined): Promise<BannerExternalLinkResponse> {
    return this.fetchFeed(token);
  }
}
