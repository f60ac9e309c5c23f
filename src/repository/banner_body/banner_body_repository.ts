import type { BannerBodyResponse } from '../../model/banner_body/banner_body_response';

import { BannerBodyApiProvider } from './banner_body_api_provider';

export class BannerBodyRepository {
  readonly apiProvider = new BannerBodyApiProvider();

  getBannerBody(token: string): Promise<BannerBodyResponse> {
    return this.apiProvider.getBannerBody(token);
  }
}
