import { ELibraryResponse } from '../../model/e_library/e_library_response';
import type { HttpClient } from '../../platform/http/http_client_types';
import { ItemFeedApiProvider } from '../feed/item_feed_api_provider';

export class ELibraryApiProvider extends ItemFeedApiProvider<ELibraryResponse> {
  constructor(client?: HttpClient) {
    super('/e-library-main', ELibraryResponse, client);
  }

  /** Never rejects: a failure comes back as the error response. */
  getELibrary(token: string | null | undefined): Promise<ELibraryResponse> {
    return this.fetchFeed(token);
  }
}
