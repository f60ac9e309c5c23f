/*
 * Builds one news item from a decoded JSON value. The id and the texts may be missing or null and
 * become undefined, but createdAt must be an object or the whole item fails.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalInteger, optionalText, requiredObject, requireMap } from '../json_reader';

import { CreatedAt } from './created_at';

/** One news item of a topic. */
export class ItemDetail {
  /**
   * id is a bigint, as 64-bit ids can pass 2^53.
   */
  constructor(
    public id: bigint | undefined,
    public title: string | undefined,
    public thumbnail: string | undefined,
    public slug: string | undefined,
    public url: string | undefined,
    public createdAt: CreatedAt,
  ) {}

  static fromJson(value: JsonValue | undefined): ItemDetail {
    const map = requireMap(value);
    return new ItemDetail(
      optionalInteger(map.id, 'id'),
      optionalText(map.title, 'title'),
      optionalText(map.thumbnail, 'thumbnail'),
      optionalText(map.slug, 'slug'),
      optionalText(map.url, 'url'),
      requiredObject(map.createdAt, 'createdAt', CreatedAt.fromJson),
    );
  }
}
