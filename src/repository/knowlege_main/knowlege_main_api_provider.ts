import { KnowlegeMainResponse } from '../../model/knowledge_main/knowlege_main_response';
import type { HttpClient } from '../../platform/http/http_client_types';
import { ItemFeedApiProvider } from '../feed/item_feed_api_provider';

export class KnowlegeMainApiProvider extends ItemFeedApiProvider<KnowlegeMainResponse> {
  constructor(client?: HttpClient) {
    super('/knowledge-main', KnowlegeMainResponse, client);
  }

  /** Never rejects: a failure comes back as the error response. */
  getKnowlegeMain(token: string | null | undefined): Promise<KnowlegeMainResponse> {
    return this.fetchFeed(token);
  }
}
