import { BannerMainResponse } from '../model/banner_main/banner_main_response';
import { BannerMainRepository } from '../repository/banner_main/banner_main_repository';

import { FeedBloc } from './feed_bloc';
import { lazyGlobal } from './lazy_global';

export class BannerMainBloc extends FeedBloc<BannerMainRepository, BannerMainResponse> {
  constructor() {
    super(new BannerMainRepository(), BannerMainResponse, (repository, token) =>
      repository.getBannerMain(token),
    );
  }

  getBannerMain(token: string): Promise<BannerMainResponse> {
    return this.load(token);
  }
}

export const bannerMainBloc: BannerMainBloc = lazyGlobal(() => new BannerMainBloc());
