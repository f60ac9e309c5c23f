import type { JsonValue } from '../../platform/json/json_value';
import { optionalInteger, optionalText, requireMap } from '../json_reader';

/** One book; it has no title or address of its own. */
export class ItemDetail {
  constructor(
    public id: bigint | undefined,
    public thumbnail: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): ItemDetail {
    const map = requireMap(value);
    return new ItemDetail(optionalInteger(map.id, 'id'), optionalText(map.thumbnail, 'thumbnail'));
  }
}
