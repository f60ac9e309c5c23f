/*
 * Binds the knowledge feed's repository call and response class to the shared bloc base; a token
 * given to `getKnowlegeMain` goes to the inherited `load`, and the exported instance is
 * constructed at first use, not at import.
 */
import { KnowlegeMainResponse } from '../model/knowledge_main/knowlege_main_response';
import { KnowlegeMainRepository } from '../repository/knowlege_main/knowlege_main_repository';

import { FeedBloc } from './feed_bloc';
import { lazyGlobal } from './lazy_global';

export class KnowlegeMainBloc extends FeedBloc<KnowlegeMainRepository, KnowlegeMainResponse> {
  constructor() {
    super(new KnowlegeMainRepository(), KnowlegeMainResponse, (repository, token) =>
      repository.getKnowlegeMain(token),
    );
  }

  getKnowlegeMain(token: string): Promise<KnowlegeMainResponse> {
    return this.load(token);
  }
}

export const knowlegeMainBloc: KnowlegeMainBloc = lazyGlobal(() => new KnowlegeMainBloc());
