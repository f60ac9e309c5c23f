import type { BannerBodyResponse } from '../model/banner_body/banner_body_response';
import type { BannerExternalLinkResponse } from '../model/banner_external_link/banner_external_link_response';
import type { BannerMainResponse } from '../model/banner_main/banner_main_response';
import type { ELibrary } from '../model/e_library/e_library';
import type { Forum } from '../model/forum/forum';
import type { KnowlegeMainResponse } from '../model/knowledge_main/knowlege_main_response';
import type { SiteData } from '../model/site_data/site_data';

/** The seven feed values from the splash to the home screen and its content; any may be missing. */
export interface FeedValues {
  forum: Forum | undefined;
  eLibrary: ELibrary | undefined;
  siteData: SiteData | undefined;
  bannerMain: BannerMainResponse | undefined;
  bannerBody: BannerBodyResponse | undefined;
  bannerExternalLink: BannerExternalLinkResponse | undefined;
  knowlegeMainResponse: KnowlegeMainResponse | undefined;
}

/** The six item feeds, in the order a reload fetches them; the site data comes last. */
export const ITEM_FEEDS = [
  'forum',
  'eLibrary',
  'bannerMain',
  'bannerBody',
  'bannerExternalLink',
  'knowlegeMainResponse',
] as const satisfies readonly (keyof FeedValues)[];
