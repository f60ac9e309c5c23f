import type { BannerExternalLinkResponse } from '../model/banner_external_link/banner_external_link_response';
import { ItemDetail } from '../model/banner_external_link/item_detail';

/**
 * A strip of one external-link banner shows it twice: a copy of the only item is appended to
 * the shared response itself, which every holder of the response then sees. Once the list
 * holds two items, later calls leave it alone. Gives whether anything was appended.
 */
export function copyOnlyExternalLink(response: BannerExternalLinkResponse | undefined): boolean {
  const items = response?.data;
  const only = items?.length === 1 ? items[0] : undefined;
  if (items === undefined || only === undefined) {
    return false;
  }
  items.push(new ItemDetail(only.title, only.url, only.thumbnail));
  return true;
}
