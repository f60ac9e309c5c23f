import { bannerBodyBloc } from '../bloc/banner_body_bloc';
import { bannerExternalLinkBloc } from '../bloc/banner_external_link_bloc';
import { bannerMainBloc } from '../bloc/banner_main_bloc';
import { eLibraryBloc } from '../bloc/e_library_bloc';
import { forumBloc } from '../bloc/forum_bloc';
import { knowlegeMainBloc } from '../bloc/knowlege_main_bloc';
import { siteDataBloc } from '../bloc/site_data_bloc';

import type { FeedValues } from './feed_values';

/**
 * Fetches the seven feeds with `token`, each request once the previous reply has come, and
 * gives `current` with every value replaced that came back present. Forum, e-library and site
 * data keep their value when the reply carries no data; a banner or knowledge reply replaces
 * its value even when it is an error response.
 */
export async function reloadFeeds(token: string, current: () => FeedValues): Promise<FeedValues> {
  const forum = (await forumBloc.getForum(token)).data;
  const eLibrary = (await eLibraryBloc.getELibrary(token)).data;
  const bannerMain = await bannerMainBloc.getBannerMain(token);
  const bannerBody = await bannerBodyBloc.getBannerBody(token);
  const bannerExternalLink = await bannerExternalLinkBloc.getBannerExternalLink(token);
  const knowlegeMainResponse = await knowlegeMainBloc.getKnowlegeMain(token);
  const siteData = (await siteDataBloc.getSiteDataLoading(token)).data;
  const values = current();
  return {
    forum: forum ?? values.forum,
    eLibrary: eLibrary ?? values.eLibrary,
    siteData: siteData ?? values.siteData,
    bannerMain,
    bannerBody,
    bannerExternalLink,
    knowlegeMainResponse,
  };
}
