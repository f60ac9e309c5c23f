import { BannerBodyResponse } from '../model/banner_body/banner_body_response';
import { BannerBodyRepository } from '../repository/banner_body/banner_body_repository';

import { FeedBloc } from './feed_bloc';
import { lazyGlobal } from './lazy_global';

export class BannerBodyBloc extends FeedBloc<BannerBodyRepository, BannerBodyResponse> {
  constructor() {
    super(new BannerBodyRepository(), BannerBodyResponse, (repository, token) =>
      repository.getBannerBody(token),
    );
  }

  getBannerBody(token: string): Promise<BannerBodyResponse> {
    return this.load(token);
  }
}

export const bannerBodyBloc: BannerBodyBloc = lazyGlobal(() => new BannerBodyBloc());
