/*
 * Builds the forum section from its decoded object, handing each entry of `items` to `ItemDetail`;
 * title and description may be absent, `items` may not.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requiredList, requireMap } from '../json_reader';

import { ItemDetail } from './item_detail';

/** The forum section of the home content. */
export class Forum {
  constructor(
    public title: string | undefined,
    public description: string | undefined,
    public items: ItemDetail[],
  ) {}

  static fromJson(value: JsonValue | undefined): Forum {
    const map = requireMap(value);
    return new Forum(
      optionalText(map.title, 'title'),
      optionalText(map.description, 'description'),
      requiredList(map.items, 'items', ItemDetail.fromJson),
    );
  }
}
