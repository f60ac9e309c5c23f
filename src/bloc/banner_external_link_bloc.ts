import { BannerExternalLinkResponse } from '../model/banner_external_link/banner_external_link_response';
import { BannerExternalLinkRepository } from '../repository/banner_external_link/banner_external_link_repository';

import { FeedBloc } from './feed_bloc';
import { lazyGlobal } from './lazy_global';

export class BannerExternalLinkBloc extends FeedBloc<
  BannerExternalLinkRepository,
  BannerExternalLinkResponse
> {
  constructor() {
    super(new BannerExternalLinkRepository(), BannerExternalLinkResponse, (repository, token) =>
      repository.getBannerExternalLink(token),
    );
  }

  getBannerExternalLink(token: string): Promise<BannerExternalLinkResponse> {
    return this.load(token);
  }
}

export const bannerExternalLinkBloc: BannerExternalLinkBloc = lazyGlobal(
  () => new BannerExternalLinkBloc(),
);
