import type { JsonValue } from '../../platform/json/json_value';
import { BannerItem, readBannerItem } from '../banner_item';

/** One body banner: its picture and the page it opens. */
export class ItemDetail extends BannerItem {
  static fromJson(value: JsonValue | undefined): ItemDetail {
    return readBannerItem(ItemDetail, value);
  }
}
