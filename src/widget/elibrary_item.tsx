import { StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '../model/e_library/item_detail';

import { ItemCard } from './item_card';
import { ItemTapArea } from './item_tap_area';
import { NetworkPicture } from './network_picture';
import { ELIBRARY_STRIP_HEIGHT } from './strip_sizes';
import { thaiFont } from './thai_text';
import { usePictureSize } from './use_picture_size';

export const ELIBRARY_ITEM_WIDTH = 150;

interface ELibraryItemProps {
  item: ItemDetail;
  description: string | undefined;
  onTap: () => unknown;
}

/** The book card; every card of the section shows the section's one description. */
export function ELibraryItem({ item, description, onTap }: ELibraryItemProps) {
  return (
    <View style={styles.area}>
      <ItemCard radius={10} elevation={5} style={styles.card}>
        <ItemTapArea onTap={onTap} testID="elibrary-item">
          <View>
            <View style={styles.coverBox}>
              <BookCover uri={item.thumbnail} />
            </View>
            <Text style={styles.description}>{description}</Text>
          </View>
        </ItemTapArea>
      </ItemCard>
    </View>
  );
}

/** The cover as wide as its box, proportions kept, centred; the box cuts off what overflows. */
function BookCover({ uri }: { uri: string | undefined }) {
  const [size, onSize] = usePictureSize(uri);
  return (
    <NetworkPicture
      uri={uri}
      contentFit="cover"
      onSize={onSize}
      testID="elibrary-item-picture"
      style={
        size === undefined
          ? styles.coverLoading
          : { width: '100%', aspectRatio: size.width / size.height }
      }
    />
  );
}

const styles = StyleSheet.create({
  area: { width: ELIBRARY_ITEM_WIDTH, maxHeight: ELIBRARY_STRIP_HEIGHT },
  // Never taller than the strip: a long description is cut off at the card's bottom edge.
  card: { flexShrink: 1 },
  coverBox: {
    width: '100%',
    maxWidth: 150,
    height: 170,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  coverLoading: { width: '100%', height: '100%' },
  description: { marginTop: 10, ...thaiFont() },
});
