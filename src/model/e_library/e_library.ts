/*
 * Turns the decoded e-library object into a typed section; its texts may be absent, but the list
 * of books must be there, even if empty.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requiredList, requireMap } from '../json_reader';

import { ItemDetail } from './item_detail';

/** The e-library section of the home content; every book card shows the one `description`. */
export class ELibrary {
  constructor(
    public title: string | undefined,
    public description: string | undefined,
    public showAll: string | undefined,
    public items: ItemDetail[],
  ) {}

  static fromJson(value: JsonValue | undefined): ELibrary {
    const map = requireMap(value);
    // Arguments are read in order, so a misfit `title` is reported before a bad book; one bad book
    // stops the whole section.
    return new ELibrary(
      optionalText(map.title, 'title'),
      optionalText(map.description, 'description'),
      optionalText(map.showAll, 'showAll'),
      requiredList(map.items, 'items', ItemDetail.fromJson),
    );
  }
}
