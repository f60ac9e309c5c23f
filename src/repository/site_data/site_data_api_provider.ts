import { SiteDataResponse } from '../../model/site_data/site_data_response';
import { FetchHttpClient } from '../../platform/http/fetch_http_client';
import type { HttpClient } from '../../platform/http/http_client_types';
import { absentToken, errorResponse, reportFailure } from '../feed/feed_failure';
import { jsonBody } from '../feed/json_body';
import { LinkApp } from '../link_app';

import { readTabPageUrls } from './tab_page_urls';

export class SiteDataApiProvider {
  /** The four tab pages, from the last site-data reply that reached them; absent until then. */
  static eLearningUrl: string | undefined = undefined;
  static knownledgeUrl: string | undefined = undefined;
  static forumUrl: string | undefined = undefined;
  static elibraryUrl: string | undefined = undefined;

  readonly url: string = LinkApp.BASE_API + '/site-data';

  constructor(readonly client: HttpClient = new FetchHttpClient()) {}

  /** Never rejects: a failure comes back as the error response. */
  async getSiteData(token: string | null | undefined): Promise<SiteDataResponse> {
    console.log('debug');
    console.log('debug');
    console.log('debug');
    try {
      if (token === undefined || token === null) throw absentToken(this.url);
      if (token === '') this.client.clearHeaders();
      else this.client.setHeader('Authorization', 'Bearer ' + token);
      const reply = await this.client.get(this.url);
      const body = jsonBody(this.url, reply.body);
      readTabPageUrls(body, assignTabPageUrl);
      return SiteDataResponse.fromJson(body);
    } catch (failure) {
      return errorResponse(SiteDataResponse, reportFailure(failure, token));
    }
  }
}

function assignTabPageUrl(index: number, url: string | undefined): void {
  if (index === 0) SiteDataApiProvider.eLearningUrl = url;
  else if (index === 1) SiteDataApiProvider.knownledgeUrl = url;
  else if (index === 2) SiteDataApiProvider.forumUrl = url;
  else SiteDataApiProvider.elibraryUrl = url;
}
