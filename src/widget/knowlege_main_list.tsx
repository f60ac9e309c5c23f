import type { ItemDetail } from '../model/knowledge_main/item_detail';
import type { SiteData } from '../model/site_data/site_data';
import { usePlatform } from '../platform/platform_context';
import { LinkApp } from '../repository/link_app';

import { KnowlegeMainItem, KNOWLEGE_MAIN_ITEM_WIDTH } from './knowlege_main_item';
import { textOrNull } from './null_text';
import { openPortalPage } from './portal_page_opener';
import { SectionStrip } from './section_strip';
import { KNOWLEGE_MAIN_STRIP_HEIGHT, NO_INSETS } from './strip_sizes';

interface KnowlegeMainListProps {
  items: ItemDetail[] | undefined;
  siteData: SiteData | undefined;
  afterOpen: () => void;
}

/** The knowledge strip; it tells of an opening at once, not when the page is closed. */
export function KnowlegeMainList({ items, siteData, afterOpen }: KnowlegeMainListProps) {
  const { navigation } = usePlatform();

  const _openWeb = (address: string): void => {
    void openPortalPage(navigation, address, siteData);
    afterOpen();
  };

  return (
    <SectionStrip
      items={items}
      horizontal
      height={KNOWLEGE_MAIN_STRIP_HEIGHT}
      insets={NO_INSETS}
      itemLength={KNOWLEGE_MAIN_ITEM_WIDTH}
      renderItem={(item) => (
        <KnowlegeMainItem
          item={item}
          onTap={() =>
            _openWeb(
              `${LinkApp.BASE_WEB}/knowledge/${textOrNull(item.categoryUrl)}/${textOrNull(item.pageSlug)}`,
            )
          }
        />
      )}
      testID="knowlege-main-list"
    />
  );
}
