/*
 * Builds a record of three optional texts; a missing or null key becomes undefined, whereas a
 * number under any of them throws a JsonShapeError naming that key.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requireMap } from '../json_reader';

export class Social {
  constructor(
    public facebook: string | undefined,
    public twitter: string | undefined,
    public youtube: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): Social {
    const map = requireMap(value);
    return new Social(
      optionalText(map.facebook, 'facebook'),
      optionalText(map.twitter, 'twitter'),
      optionalText(map.youtube, 'youtube'),
    );
  }
}
