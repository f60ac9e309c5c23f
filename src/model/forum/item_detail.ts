/*
 * Reads one forum topic from JSON, keeping its id as a bigint so that large ids stay exact.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalInteger, optionalText, requiredObject, requireMap } from '../json_reader';

import { CreatedAt } from './created_at';

/** One forum topic. */
export class ItemDetail {
  constructor(
    public id: bigint | undefined,
    public topic: string | undefined,
    public desc: string | undefined,
    public createdAt: CreatedAt,
    public createdBy: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): ItemDetail {
    const map = requireMap(value);
    // `createdAt` is the one field that must be present: `{}` gives a value with both dates
    // undefined, while null or a missing key throws.
    return new ItemDetail(
      optionalInteger(map.id, 'id'),
      optionalText(map.topic, 'topic'),
      optionalText(map.desc, 'desc'),
      requiredObject(map.createdAt, 'createdAt', CreatedAt.fromJson),
      optionalText(map.createdBy, 'createdBy'),
    );
  }
}
