import type { SiteDataResponse } from '../../model/site_data/site_data_response';

import { SiteDataApiProvider } from './site_data_api_provider';

export class SiteDataRepository {
  readonly apiProvider = new SiteDataApiProvider();

  getSiteData(token: string): Promise<SiteDataResponse> {
    return this.apiProvider.getSiteData(token);
  }
}
