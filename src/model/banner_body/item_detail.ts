import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requireMap } from '../json_reader';

/** One body banner: its picture and the page it opens. */
export class ItemDetail {
  constructor(
    public title: string | undefined,
    public url: string | undefined,
    public thumbnail: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): ItemDetail {
    const map = requireMap(value);
    return new ItemDetail(
      optionalText(map.title, 'title'),
      optionalText(map.url, 'url'),
      optionalText(map.thumbnail, 'thumbnail'),
    );
  }
}
