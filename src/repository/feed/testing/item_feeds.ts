import { BannerBodyResponse } from '../../../model/banner_body/banner_body_response';
import { BannerExternalLinkResponse } from '../../../model/banner_external_link/banner_external_link_response';
import { BannerMainResponse } from '../../../model/banner_main/banner_main_response';
import { ELibraryResponse } from '../../../model/e_library/e_library_response';
import type { FeedResponse } from '../../../model/feed_response';
import { ForumResponse } from '../../../model/forum/forum_response';
import { KnowlegeMainResponse } from '../../../model/knowledge_main/knowlege_main_response';
import type { HttpClient } from '../../../platform/http/http_client_types';
import type * as BannerBody from '../../banner_body/banner_body_api_provider';
import type * as BannerExternalLink from '../../banner_external_link/banner_external_link_api_provider';
import type * as BannerMain from '../../banner_main/banner_main_api_provider';
import type * as ELibrary from '../../e_library/e_library_api_provider';
import type * as Forum from '../../forum/forum_api_provider';
import type * as KnowlegeMain from '../../knowlege_main/knowlege_main_api_provider';
import type { FeedResponseClass } from '../feed_failure';

/** An item-feed provider as the tests drive it, whatever its class and get operation. */
export interface DrivenProvider {
  readonly url: string;
  readonly client: HttpClient;
  get(token: string | null | undefined): Promise<FeedResponse<unknown>>;
}

export interface ItemFeed {
  readonly name: string;
  readonly path: string;
  readonly response: FeedResponseClass<FeedResponse<unknown>>;
  /** "data" of the other shape: an array for a record feed, an object for a list feed. */
  readonly misfitData: unknown;
  /**
   * Loads the provider's module on first use, so that a test can put the base web setting in
   * place first: link_app reads it when it is first imported.
   */
  create(client?: HttpClient): DrivenProvider;
}

export const ITEM_FEEDS: readonly ItemFeed[] = [
  {
    name: 'ForumApiProvider.getForum',
    path: '/forum-main',
    response: ForumResponse,
    misfitData: [],
    create(client) {
      const { ForumApiProvider } = jest.requireActual<typeof Forum>(
        '../../forum/forum_api_provider',
      );
      const provider = new ForumApiProvider(client);
      return { url: provider.url, client: provider.client, get: (t) => provider.getForum(t) };
    },
  },
  {
    name: 'ELibraryApiProvider.getELibrary',
    path: '/e-library-main',
    response: ELibraryResponse,
    misfitData: [],
    create(client) {
      const { ELibraryApiProvider } = jest.requireActual<typeof ELibrary>(
        '../../e_library/e_library_api_provider',
      );
      const provider = new ELibraryApiProvider(client);
      return { url: provider.url, client: provider.client, get: (t) => provider.getELibrary(t) };
    },
  },
  {
    name: 'BannerMainApiProvider.getBannerMain',
    path: '/banner-main',
    response: BannerMainResponse,
    misfitData: {},
    create(client) {
      const { BannerMainApiProvider } = jest.requireActual<typeof BannerMain>(
        '../../banner_main/banner_main_api_provider',
      );
      const provider = new BannerMainApiProvider(client);
      return { url: provider.url, client: provider.client, get: (t) => provider.getBannerMain(t) };
    },
  },
  {
    name: 'BannerBodyApiProvider.getBannerBody',
    path: '/banner-body',
    response: BannerBodyResponse,
    misfitData: {},
    create(client) {
      const { BannerBodyApiProvider } = jest.requireActual<typeof BannerBody>(
        '../../banner_body/banner_body_api_provider',
      );
      const provider = new BannerBodyApiProvider(client);
      return { url: provider.url, client: provider.client, get: (t) => provider.getBannerBody(t) };
    },
  },
  {
    name: 'BannerExternalLinkApiProvider.getBannerExternalLink',
    path: '/banner-external-link',
    response: BannerExternalLinkResponse,
    misfitData: {},
    create(client) {
      const { BannerExternalLinkApiProvider } = jest.requireActual<typeof BannerExternalLink>(
        '../../banner_external_link/banner_external_link_api_provider',
      );
      const provider = new BannerExternalLinkApiProvider(client);
      return {
        url: provider.url,
        client: provider.client,
        get: (t) => provider.getBannerExternalLink(t),
      };
    },
  },
  {
    name: 'KnowlegeMainApiProvider.getKnowlegeMain',
    path: '/knowledge-main',
    response: KnowlegeMainResponse,
    misfitData: {},
    create(client) {
      const { KnowlegeMainApiProvider } = jest.requireActual<typeof KnowlegeMain>(
        '../../knowlege_main/knowlege_main_api_provider',
      );
      const provider = new KnowlegeMainApiProvider(client);
      return {
        url: provider.url,
        client: provider.client,
        get: (t) => provider.getKnowlegeMain(t),
      };
    },
  },
];
