/*
 * Builds one top-menu entry from a decoded JSON value, where any of the four keys may be missing
 * and becomes undefined.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalInteger, optionalText, requireMap } from '../json_reader';

/** One entry of the top menu. */
export class MenuTopDetail {
  constructor(
    public id: bigint | undefined,
    public title: string | undefined,
    public url: string | undefined,
    public parent_id: bigint | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): MenuTopDetail {
    const map = requireMap(value);
    // An absent parent_id stays undefined, distinct from 0n.
    return new MenuTopDetail(
      optionalInteger(map.id, 'id'),
      optionalText(map.title, 'title'),
      optionalText(map.url, 'url'),
      optionalInteger(map.parent_id, 'parent_id'),
    );
  }
}
