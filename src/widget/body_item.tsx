import { StyleSheet, View } from 'react-native';

import type { ItemDetail } from '../model/banner_body/item_detail';

import { ItemTapArea } from './item_tap_area';
import { NetworkPicture } from './network_picture';

export const BODY_ITEM_HEIGHT = 140;

interface BodyItemProps {
  item: ItemDetail;
  onTap: () => unknown;
}

/** The body banner: its picture stretched over the row, with a gap under it. */
export function BodyItem({ item, onTap }: BodyItemProps) {
  return (
    <ItemTapArea onTap={onTap} style={styles.row} testID="body-item">
      <View style={styles.pictureArea}>
        <NetworkPicture
          uri={item.thumbnail}
          contentFit="fill"
          style={styles.picture}
          testID="body-item-picture"
        />
      </View>
    </ItemTapArea>
  );
}

const styles = StyleSheet.create({
  row: { height: BODY_ITEM_HEIGHT },
  pictureArea: { flex: 1, paddingBottom: 5 },
  picture: { flex: 1, width: '100%' },
});
