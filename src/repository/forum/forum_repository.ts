import type { ForumResponse } from '../../model/forum/forum_response';

import { ForumApiProvider } from './forum_api_provider';

export class ForumRepository {
  readonly apiProvider = new ForumApiProvider();

  getForum(token: string): Promise<ForumResponse> {
    return this.apiProvider.getForum(token);
  }
}
