/*
 * Builds one knowledge item from a decoded JSON value. The text fields go through optionalText, so
 * a missing or null key becomes undefined, while createdAt is handed to its own builder and must
 * be an object.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requiredObject, requireMap } from '../json_reader';

import { CreatedAt } from './created_at';

/** One knowledge item; `categoryUrl` and `pageSlug` make up its page address. */
export class ItemDetail {
  constructor(
    public title: string | undefined,
    public pageSlug: string | undefined,
    public introtext: string | undefined,
    public categoryUrl: string | undefined,
    public url: string | undefined,
    public thumbnail: string | undefined,
    public createdAt: CreatedAt,
    public createdBy: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): ItemDetail {
    const map = requireMap(value);
    // Arguments are evaluated in order, so the first misfit is the failure reported; an empty text
    // stays ''.
    return new ItemDetail(
      optionalText(map.title, 'title'),
      optionalText(map.pageSlug, 'pageSlug'),
      optionalText(map.introtext, 'introtext'),
      optionalText(map.categoryUrl, 'categoryUrl'),
      optionalText(map.url, 'url'),
      optionalText(map.thumbnail, 'thumbnail'),
      requiredObject(map.createdAt, 'createdAt', CreatedAt.fromJson),
      optionalText(map.createdBy, 'createdBy'),
    );
  }
}
