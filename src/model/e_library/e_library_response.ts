/*
 * Parses the e-library body: `fillFeedResponse` reads the flag and message first, then the
 * callback requires `data` to be an object and hands it to `ELibrary`.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { FeedResponse, fillFeedResponse } from '../feed_response';
import { requiredObject } from '../json_reader';

import { ELibrary } from './e_library';

export class ELibraryResponse extends FeedResponse<ELibrary> {
  static fromJson(map: JsonValue | undefined): ELibraryResponse {
    return fillFeedResponse(new ELibraryResponse(), map, 'status', (body) =>
      requiredObject(body.data, 'data', ELibrary.fromJson),
    );
  }
}
