/*
 * Loads the forum feed through the shared bloc base; `getForum` passes its token to the inherited
 * `load`, and the exported instance is built at its first use.
 */
import { ForumResponse } from '../model/forum/forum_response';
import { ForumRepository } from '../repository/forum/forum_repository';

import { FeedBloc } from './feed_bloc';
import { lazyGlobal } from './lazy_global';

export class ForumBloc extends FeedBloc<ForumRepository, ForumResponse> {
  constructor() {
    super(new ForumRepository(), ForumResponse, (repository, token) => repository.getForum(token));
  }

  getForum(token: string): Promise<ForumResponse> {
    return this.load(token);
  }
}

export const forumBloc: ForumBloc = lazyGlobal(() => new ForumBloc());
