/*
 * Parses the forum body into a response; a missing or array `data` throws, and `error` becomes
 * empty only after the whole body has been read.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { FeedResponse, fillFeedResponse } from '../feed_response';
import { requiredObject } from '../json_reader';

import { Forum } from './forum';

export class ForumResponse extends FeedResponse<Forum> {
  static fromJson(map: JsonValue | undefined): ForumResponse {
    return fillFeedResponse(new ForumResponse(), map, 'status', (body) =>
      requiredObject(body.data, 'data', Forum.fromJson),
    );
  }
}
