/*
 * Passes fillFeedResponse a reader that turns the body's data into ItemDetail records; a missing
 * data or a non-list throws, an empty list passes.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { FeedResponse, fillFeedResponse } from '../feed_response';
import { requiredList } from '../json_reader';

import { ItemDetail } from './item_detail';

export class KnowlegeMainResponse extends FeedResponse<ItemDetail[]> {
  static fromJson(map: JsonValue | undefined): KnowlegeMainResponse {
    return fillFeedResponse(new KnowlegeMainResponse(), map, 'status', (body) =>
      requiredList(body.data, 'data', ItemDetail.fromJson),
    );
  }
}
