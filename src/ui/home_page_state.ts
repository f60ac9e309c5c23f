import { bannerBodyBloc } from '../bloc/banner_body_bloc';
import { bannerExternalLinkBloc } from '../bloc/banner_external_link_bloc';
import { bannerMainBloc } from '../bloc/banner_main_bloc';
import { eLibraryBloc } from '../bloc/e_library_bloc';
import { forumBloc } from '../bloc/forum_bloc';
import { knowlegeMainBloc } from '../bloc/knowlege_main_bloc';
import { siteDataBloc } from '../bloc/site_data_bloc';
import type { KeyValueStore } from '../platform/key_value_store/key_value_store_types';
import type {
  ProgressDialog,
  ProgressDialogHandle,
} from '../platform/progress_dialog/progress_dialog_types';
import type { FeedValues } from './feed_values';
import { ignoreFailure } from './ignore_failure';
import { readToken } from './read_token';
import { buildSectionPages, type SectionPages } from './section_pages';

export const HOME_TAB = 2;

/**
 * The home screen's state. A site-data reply after a tab tap renames the tabs only at the next
 * rebuild, so the values are plain fields and a rebuild is asked for explicitly.
 */
export class HomePageState {
  readonly values: FeedValues;
  /**
   * What the home content page is built with. A tab tap's site data renames the tabs only; the
   * page shown again after a tab trip starts from these, and only a refresh renews them.
   */
  homeContentValues: FeedValues;
  _currentIndex = HOME_TAB;
  _progressDialog: ProgressDialogHandle | undefined;
  _token = '';
  private pages: SectionPages;
  private pagesSiteData: FeedValues['siteData'];

  constructor(
    values: FeedValues,
    private readonly store: KeyValueStore,
    private readonly dialog: ProgressDialog,
    private readonly rebuild: () => void,
  ) {
    this.values = { ...values };
    this.homeContentValues = { ...values };
    this.pagesSiteData = values.siteData;
    this.pages = buildSectionPages(values.siteData);
  }

  /**
   * The section pages are made once; only pages made from an unusable record are made again
   * from a newer one, so that a refresh recovers without a restart.
   */
  get _pages(): SectionPages {
    if (!this.pages.complete && this.values.siteData !== this.pagesSiteData) {
      this.pagesSiteData = this.values.siteData;
      this.pages = buildSectionPages(this.values.siteData);
    }
    return this.pages;
  }

  onTabTapped(index: number): void {
    this.setState(() => {
      this._currentIndex = index;
    });
    ignoreFailure(this._refresh(false));
  }

  async _refresh(full: boolean): Promise<void> {
    const dialog = this.dialog.prepare();
    this._progressDialog = dialog;
    if (full || this._currentIndex === HOME_TAB) {
      dialog.show();
    } else if (dialog.isShowing()) {
      dialog.hide();
    }
    this._token = await readToken(this.store);
    this._loadData(this._token, dialog, full);
  }

  _loadData(token: string, dialog: ProgressDialogHandle, full: boolean): void {
    ignoreFailure(full ? this.reloadAll(token, dialog) : this.reloadSiteData(token, dialog));
  }

  private async reloadSiteData(token: string, dialog: ProgressDialogHandle): Promise<void> {
    const response = await siteDataBloc.getSiteDataLoading(token);
    this.values.siteData = response.data ?? this.values.siteData;
    if (dialog.isShowing()) dialog.hide();
  }

  private async reloadAll(token: string, dialog: ProgressDialogHandle): Promise<void> {
    const values = this.values;
    values.forum = (await forumBloc.getForum(token)).data ?? values.forum;
    values.eLibrary = (await eLibraryBloc.getELibrary(token)).data ?? values.eLibrary;
    values.bannerMain = await bannerMainBloc.getBannerMain(token);
    values.bannerBody = await bannerBodyBloc.getBannerBody(token);
    values.bannerExternalLink = await bannerExternalLinkBloc.getBannerExternalLink(token);
    values.knowlegeMainResponse = await knowlegeMainBloc.getKnowlegeMain(token);
    values.siteData = (await siteDataBloc.getSiteDataLoading(token)).data ?? values.siteData;
    this.setState(() => {
      if (dialog.isShowing()) dialog.hide();
      this.homeContentValues = { ...values };
      this._currentIndex = HOME_TAB;
    });
  }

  private setState(change: () => void): void {
    change();
    this.rebuild();
  }
}
