/*
 * Offers the site data feed in two forms over one inherited `load`: `getSiteData` settles without
 * a value, `getSiteDataLoading` hands back the response.
 */
import { SiteDataResponse } from '../model/site_data/site_data_response';
import { SiteDataRepository } from '../repository/site_data/site_data_repository';

import { FeedBloc } from './feed_bloc';
import { lazyGlobal } from './lazy_global';

export class SiteDataBloc extends FeedBloc<SiteDataRepository, SiteDataResponse> {
  constructor() {
    super(new SiteDataRepository(), SiteDataResponse, (repository, token) =>
      repository.getSiteData(token),
    );
  }

  /** For callers that only want the subject to learn of the reply. */
  async getSiteData(token: string): Promise<void> {
    // Awaiting without returning drops the response, yet still passes a rejection of `load` on to
    // the caller.
    await this.load(token);
  }

  getSiteDataLoading(token: string): Promise<SiteDataResponse> {
    return this.load(token);
  }
}

export const siteDataBloc: SiteDataBloc = lazyGlobal(() => new SiteDataBloc());
