import type { JsonValue } from '../../platform/json/json_value';
import { BannerItem, readBannerItem } from '../banner_item';

/** One external-link banner; the home page also builds copies of one directly. */
export class ItemDetail extends BannerItem {
  static fromJson(value: JsonValue | undefined): ItemDetail {
    return readBannerItem(ItemDetail, value);
  }
}
