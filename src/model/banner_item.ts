import type { JsonValue } from '../platform/json/json_value';
import { optionalText, requireMap } from './json_reader';

/** What an item of each of the three banner feeds holds: a title, the page it opens, a picture. */
export abstract class BannerItem {
  constructor(
    public title: string | undefined,
    public url: string | undefined,
    public thumbnail: string | undefined,
  ) {}
}

type BannerItemClass<T> = new (
  title: string | undefined,
  url: string | undefined,
  thumbnail: string | undefined,
) => T;

/** Reads "title", "url" and "thumbnail", in this order, into the feed's own item class. */
export function readBannerItem<T extends BannerItem>(
  itemClass: BannerItemClass<T>,
  value: JsonValue | undefined,
): T {
  const map = requireMap(value);
  return new itemClass(
    optionalText(map.title, 'title'),
    optionalText(map.url, 'url'),
    optionalText(map.thumbnail, 'thumbnail'),
  );
}
