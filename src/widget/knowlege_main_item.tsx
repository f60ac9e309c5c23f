import { StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '../model/knowledge_main/item_detail';

import { ItemTapArea } from './item_tap_area';
import { ProportionalPicture } from './proportional_picture';
import { KNOWLEGE_MAIN_STRIP_HEIGHT } from './strip_sizes';
import { thaiFont } from './thai_text';

export const KNOWLEGE_MAIN_ITEM_WIDTH = 270;

interface KnowlegeMainItemProps {
  item: ItemDetail;
  onTap: () => unknown;
}

/** The knowledge tile: its title over its picture, shown once the picture has come. */
export function KnowlegeMainItem({ item, onTap }: KnowlegeMainItemProps) {
  return (
    <ItemTapArea onTap={onTap} style={styles.slot} testID="knowlege-main-item">
      <ProportionalPicture
        uri={item.thumbnail}
        width={KNOWLEGE_MAIN_ITEM_WIDTH}
        maxHeight={KNOWLEGE_MAIN_STRIP_HEIGHT}
        contentFit="cover"
        testID="knowlege-main-item-picture"
      >
        <View style={styles.titleLayer} pointerEvents="none">
          <View style={styles.above} />
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="knowlege-main-item-title"
          >
            {item.title}
          </Text>
          <View style={styles.below} />
        </View>
      </ProportionalPicture>
    </ItemTapArea>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: KNOWLEGE_MAIN_ITEM_WIDTH,
    height: KNOWLEGE_MAIN_STRIP_HEIGHT,
    justifyContent: 'center',
  },
  titleLayer: StyleSheet.absoluteFill,
  // Nine parts of the free height above the title and one below put it at 0.8 on a scale from
  // -1 at the picture's top edge to 1 at its bottom edge.
  above: { flex: 9 },
  below: { flex: 1 },
  title: { color: 'white', ...thaiFont(16), textAlign: 'center' },
});
