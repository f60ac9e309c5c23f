import { StyleSheet } from 'react-native';

import type { ItemDetail } from '../model/banner_body/item_detail';
import type { SiteData } from '../model/site_data/site_data';
import { usePlatform } from '../platform/platform_context';

import { BodyItem, BODY_ITEM_HEIGHT } from './body_item';
import { openPortalPage } from './portal_page_opener';
import { SectionStrip } from './section_strip';
import { BODY_PANEL_HEIGHT } from './strip_sizes';
import { PRIMARY_BLUE } from './widget_colors';

interface BodyListProps {
  items: ItemDetail[] | undefined;
  siteData: SiteData | undefined;
  afterOpen: () => void;
}

const PANEL_INSETS = { left: 20, top: 20, right: 20, bottom: 0 };

/** The body banners, one under the other in a blue panel that scrolls by itself. */
export function BodyList({ items, siteData, afterOpen }: BodyListProps) {
  const { navigation } = usePlatform();

  const _openWeb = async (address: string): Promise<void> => {
    await openPortalPage(navigation, address, siteData);
    afterOpen();
  };

  return (
    <SectionStrip
      items={items}
      horizontal={false}
      height={BODY_PANEL_HEIGHT}
      insets={PANEL_INSETS}
      itemLength={BODY_ITEM_HEIGHT}
      renderItem={(item) => (
        <BodyItem
          item={item}
          // A banner without an address has no page to open.
          onTap={() => (item.url === undefined ? undefined : _openWeb(item.url))}
        />
      )}
      style={styles.panel}
      testID="body-list"
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PRIMARY_BLUE },
});
