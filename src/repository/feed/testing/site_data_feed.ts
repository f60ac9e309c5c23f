import { SiteDataResponse } from '../../../model/site_data/site_data_response';
import type * as SiteData from '../../site_data/site_data_api_provider';

import type { ItemFeed } from './item_feeds';

/** The site-data provider, driven like the item feeds. */
export const SITE_DATA_FEED: ItemFeed = {
  name: 'SiteDataApiProvider.getSiteData',
  path: '/site-data',
  response: SiteDataResponse,
  misfitData: [],
  create(client) {
    const { SiteDataApiProvider } = jest.requireActual<typeof SiteData>(
      '../../site_data/site_data_api_provider',
    );
    const provider = new SiteDataApiProvider(client);
    return { url: provider.url, client: provider.client, get: (t) => provider.getSiteData(t) };
  },
};
