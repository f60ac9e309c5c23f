import type { ItemDetail } from '../model/banner_external_link/item_detail';
import type { SiteData } from '../model/site_data/site_data';
import { usePlatform } from '../platform/platform_context';

import {
  BannerExternalLinkItem,
  BANNER_EXTERNAL_LINK_ITEM_WIDTH,
} from './banner_external_link_item';
import { openPortalPage } from './portal_page_opener';
import { SectionStrip } from './section_strip';
import { BANNER_EXTERNAL_LINK_STRIP_HEIGHT, NO_INSETS } from './strip_sizes';

interface BannerExternalLinkListProps {
  items: ItemDetail[] | undefined;
  siteData: SiteData | undefined;
  afterOpen: () => void;
}

/** The external-link banners. */
export function BannerExternalLinkList({
  items,
  siteData,
  afterOpen,
}: BannerExternalLinkListProps) {
  const { navigation } = usePlatform();

  const _openWeb = async (address: string): Promise<void> => {
    await openPortalPage(navigation, address, siteData);
    afterOpen();
  };

  return (
    <SectionStrip
      items={items}
      horizontal
      height={BANNER_EXTERNAL_LINK_STRIP_HEIGHT}
      insets={NO_INSETS}
      itemLength={BANNER_EXTERNAL_LINK_ITEM_WIDTH}
      renderItem={(item) => (
        <BannerExternalLinkItem
          item={item}
          // A banner without an address has no page to open.
          onTap={() => (item.url === undefined ? undefined : _openWeb(item.url))}
        />
      )}
      testID="banner-external-link-list"
    />
  );
}
