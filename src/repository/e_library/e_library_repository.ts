import type { ELibraryResponse } from '../../model/e_library/e_library_response';

import { ELibraryApiProvider } from './e_library_api_provider';

export class ELibraryRepository {
  readonly apiProvider = new ELibraryApiProvider();

  getELibrary(token: string): Promise<ELibraryResponse> {
    return this.apiProvider.getELibrary(token);
  }
}
