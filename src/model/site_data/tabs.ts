/*
 * Builds the topic block from a decoded JSON value. The two texts are optional, but the tabs key
 * must hold a list, and one bad topic fails the whole block with its index in the path.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requiredList, requireMap } from '../json_reader';

import { TabsDropdownDetail } from './tabs_dropdown_detail';

/** The news-topic block of the home content. */
export class Tabs {
  constructor(
    public title: string | undefined,
    public showAll: string | undefined,
    public tabs: TabsDropdownDetail[],
  ) {}

  static fromJson(value: JsonValue | undefined): Tabs {
    const map = requireMap(value);
    return new Tabs(
      optionalText(map.title, 'title'),
      optionalText(map.showAll, 'showAll'),
      requiredList(map.tabs, 'tabs', TabsDropdownDetail.fromJson),
    );
  }
}
