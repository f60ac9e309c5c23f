import type { JsonValue } from '../../platform/json/json_value';
import { optionalList, optionalText, requireMap } from '../json_reader';

import { ItemDetail } from './item_detail';

/** One news topic of the topic selector. `items` is absent, not empty, when the body has none. */
export class TabsDropdownDetail {
  constructor(
    public label: string | undefined,
    public categorySlug: string | undefined,
    public items: ItemDetail[] | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): TabsDropdownDetail {
    const map = requireMap(value);
    return new TabsDropdownDetail(
      optionalText(map.label, 'label'),
      optionalText(map.categorySlug, 'categorySlug'),
      optionalList(map.items, 'items', ItemDetail.fromJson),
    );
  }
}
