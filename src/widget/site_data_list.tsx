import { StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '../model/site_data/item_detail';
import type { SiteData } from '../model/site_data/site_data';
import { usePlatform } from '../platform/platform_context';
import { LinkApp } from '../repository/link_app';

import { textOrNull } from './null_text';
import { openPortalPage } from './portal_page_opener';
import { SectionStrip } from './section_strip';
import { SiteDataItem, SITE_DATA_ITEM_WIDTH } from './site_data_item';
import { SIDE_INSETS, SITE_DATA_STRIP_HEIGHT } from './strip_sizes';

export const CHOOSE_TOPIC_TEXT = 'กรุณาเลือกหัวข้อ';

interface SiteDataListProps {
  /** Missing while no topic with items has been chosen. */
  items: ItemDetail[] | undefined;
  categorySlug: string | undefined;
  afterOpen: () => void;
  siteData: SiteData | undefined;
}

/** The news strip of the chosen topic. */
export function SiteDataList({ items, categorySlug, afterOpen, siteData }: SiteDataListProps) {
  const { navigation } = usePlatform();

  const _openWeb = async (address: string): Promise<void> => {
    await openPortalPage(navigation, address, siteData);
    afterOpen();
  };

  if (items === undefined) {
    return (
      <View style={styles.prompt}>
        <Text>{CHOOSE_TOPIC_TEXT}</Text>
      </View>
    );
  }
  return (
    <SectionStrip
      items={items}
      horizontal
      height={SITE_DATA_STRIP_HEIGHT}
      insets={SIDE_INSETS}
      itemLength={SITE_DATA_ITEM_WIDTH}
      renderItem={(item) => (
        <SiteDataItem
          item={item}
          onTap={() =>
            _openWeb(
              `${LinkApp.BASE_WEB}/news/${textOrNull(categorySlug)}/${textOrNull(item.slug)}`,
            )
          }
        />
      )}
      testID="site-data-list"
    />
  );
}

const styles = StyleSheet.create({
  prompt: {
    height: SITE_DATA_STRIP_HEIGHT,
    paddingHorizontal: SIDE_INSETS.left,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
