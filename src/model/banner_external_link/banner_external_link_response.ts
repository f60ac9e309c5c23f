import type { JsonValue } from '../../platform/json/json_value';
import { FeedResponse, fillFeedResponse } from '../feed_response';
import { requiredList } from '../json_reader';

import { ItemDetail } from './item_detail';

// The portal spells this feed's flag "stattus"; a "status" key in its body means nothing.
export class BannerExternalLinkResponse extends FeedResponse<ItemDetail[]> {
  static fromJson(map: JsonValue | undefined): BannerExternalLinkResponse {
    return fillFeedResponse(new BannerExternalLinkResponse(), map, 'stattus', (body) =>
      requiredList(body.data, 'data', ItemDetail.fromJson),
    );
  }
}
