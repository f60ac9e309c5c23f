import { ELibraryResponse } from '../model/e_library/e_library_response';
import { ELibraryRepository } from '../repository/e_library/e_library_repository';

import { FeedBloc } from './feed_bloc';
import { lazyGlobal } from './lazy_global';

export class ELibraryBloc extends FeedBloc<ELibraryRepository, ELibraryResponse> {
  constructor() {
    super(new ELibraryRepository(), ELibraryResponse, (repository, token) =>
      repository.getELibrary(token),
    );
  }

  getELibrary(token: string): Promise<ELibraryResponse> {
    return this.load(token);
  }
}

export const eLibraryBloc: ELibraryBloc = lazyGlobal(() => new ELibraryBloc());
