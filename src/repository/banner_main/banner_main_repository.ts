import type { BannerMainResponse } from '../../model/banner_main/banner_main_response';

import { BannerMainApiProvider } from './banner_main_api_provider';

export class BannerMainRepository {
  readonly apiProvider = new BannerMainApiProvider();

  getBannerMain(token: string): Promise<BannerMainResponse> {
    return this.apiProvider.getBannerMain(token);
  }
}
