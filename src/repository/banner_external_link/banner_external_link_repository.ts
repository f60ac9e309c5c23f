import type { BannerExternalLinkResponse } from '../../model/banner_external_link/banner_external_link_response';

import { BannerExternalLinkApiProvider } from './banner_external_link_api_provider';

export class BannerExternalLinkRepository {
  readonly apiProvider = new BannerExternalLinkApiProvider();

  getBannerExternalLink(token: string): Promise<BannerExternalLinkResponse> {
    return this.apiProvider.getBannerExternalLink(token);
  }
}
