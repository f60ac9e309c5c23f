import { StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '../model/site_data/item_detail';

import { ItemCard } from './item_card';
import { ItemTapArea } from './item_tap_area';
import { NetworkPicture } from './network_picture';
import { textOrNull } from './null_text';

export const SITE_DATA_ITEM_WIDTH = 300;

interface SiteDataItemProps {
  item: ItemDetail;
  onTap: () => unknown;
}

/** The news card. */
export function SiteDataItem({ item, onTap }: SiteDataItemProps) {
  return (
    <View style={styles.slot}>
      <View style={styles.area}>
        <ItemCard radius={5} elevation={5} style={styles.shrink}>
          <ItemTapArea onTap={onTap} style={styles.shrink} testID="site-data-item">
            <View style={styles.shrink}>
              <NetworkPicture
                uri={item.thumbnail}
                contentFit="fill"
                style={styles.picture}
                testID="site-data-item-picture"
              />
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {textOrNull(item.title)}
              </Text>
              <Text style={styles.slug}>{textOrNull(item.slug)}</Text>
            </View>
          </ItemTapArea>
        </ItemCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: SITE_DATA_ITEM_WIDTH },
  area: { height: 280, paddingHorizontal: 5 },
  // The title gives way first when the card would outgrow its area.
  shrink: { flexShrink: 1 },
  picture: { width: '100%', maxWidth: 300, height: 190 },
  title: { marginTop: 10, fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  slug: { fontSize: 16 },
});
