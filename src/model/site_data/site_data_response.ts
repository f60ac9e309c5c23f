/*
 * Passes fillFeedResponse a reader that builds the body's data into one SiteData; data that is
 * missing, null or a list throws under the key data.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { FeedResponse, fillFeedResponse } from '../feed_response';
import { requiredObject } from '../json_reader';

import { SiteData } from './site_data';

export class SiteDataResponse extends FeedResponse<SiteData> {
  static fromJson(map: JsonValue | undefined): SiteDataResponse {
    return fillFeedResponse(new SiteDataResponse(), map, 'status', (body) =>
      requiredObject(body.data, 'data', SiteData.fromJson),
    );
  }
}
