import { bannerBodyBloc } from '../bloc/banner_body_bloc';
import { bannerExternalLinkBloc } from '../bloc/banner_external_link_bloc';
import { bannerMainBloc } from '../bloc/banner_main_bloc';
import { eLibraryBloc } from '../bloc/e_library_bloc';
import { forumBloc } from '../bloc/forum_bloc';
import { knowlegeMainBloc } from '../bloc/knowlege_main_bloc';
import { siteDataBloc } from '../bloc/site_data_bloc';
import type { SiteData } from '../model/site_data/site_data';
import { TOKEN_KEY, type KeyValueStore } from '../platform/key_value_store/key_value_store_types';
import type { FeedValues } from './feed_values';
import { ignoreFailure } from './ignore_failure';

export const HAND_OVER_DELAY_MS = 1000;

/**
 * The splash screen's start-up: drops the token of an earlier run, starts the site data beside
 * the chain of the six item feeds, and hands over one second after the knowledge reply.
 */
export class SplashStartup {
  _forum: FeedValues['forum'];
  _eLibrary: FeedValues['eLibrary'];
  _siteData: SiteData | undefined;
  _bannerMain: FeedValues['bannerMain'];
  _bannerBody: FeedValues['bannerBody'];
  _bannerExternalLink: FeedValues['bannerExternalLink'];
  _knowlegeMainResponse: FeedValues['knowlegeMainResponse'];
  _token = '';

  constructor(
    private readonly store: KeyValueStore,
    private readonly onDoneLoading: (startup: SplashStartup) => void,
    // Work that can wait for the home screen, done in the second before the hand-over.
    private readonly whileTimerRuns: () => void = () => undefined,
  ) {}

  async _getToken(): Promise<void> {
    await this.store.ready();
    ignoreFailure(this.store.clearAll());
    const stored = await this.store.read(TOKEN_KEY);
    const token = stored === undefined || stored === 'undefined' ? '' : stored;
    this._token = token.split('"token=').join('');
    await this.loadData(this._token);
  }

  async loadData(token: string): Promise<void> {
    ignoreFailure(siteDataBloc.getSiteData(token));
    ignoreFailure(this.chain(forumBloc.getForum(token), token));
  }

  /** The splash view shows a good site-data response: the home screen will receive it. */
  keepSiteData(siteData: SiteData | undefined): void {
    this._siteData = siteData;
  }

  /** The values as the home screen receives them, read when it is first built. */
  handOver(): FeedValues {
    return {
      forum: this._forum,
      eLibrary: this._eLibrary,
      siteData: this._siteData,
      bannerMain: this._bannerMain,
      bannerBody: this._bannerBody,
      bannerExternalLink: this._bannerExternalLink,
      knowlegeMainResponse: this._knowlegeMainResponse,
    };
  }

  private async chain(forum: ReturnType<typeof forumBloc.getForum>, token: string): Promise<void> {
    this._forum = (await forum).data;
    this._eLibrary = (await eLibraryBloc.getELibrary(token)).data;
    this._bannerMain = await bannerMainBloc.getBannerMain(token);
    this._bannerBody = await bannerBodyBloc.getBannerBody(token);
    this._bannerExternalLink = await bannerExternalLinkBloc.getBannerExternalLink(token);
    this._knowlegeMainResponse = await knowlegeMainBloc.getKnowlegeMain(token);
    setTimeout(() => this.onDoneLoading(this), HAND_OVER_DELAY_MS);
    this.whileTimerRuns();
  }
}
