import { StyleSheet } from 'react-native';

import type { ItemDetail } from '../model/banner_external_link/item_detail';

import { ItemTapArea } from './item_tap_area';
import { ProportionalPicture } from './proportional_picture';
import { BANNER_EXTERNAL_LINK_STRIP_HEIGHT } from './strip_sizes';

export const BANNER_EXTERNAL_LINK_ITEM_WIDTH = 300;

interface BannerExternalLinkItemProps {
  item: ItemDetail;
  onTap: () => unknown;
}

/** The external-link banner: its picture centred, never enlarged, scaled down to fit its box. */
export function BannerExternalLinkItem({ item, onTap }: BannerExternalLinkItemProps) {
  return (
    <ItemTapArea onTap={onTap} style={styles.slot} testID="banner-external-link-item">
      <ProportionalPicture
        uri={item.thumbnail}
        width={BANNER_EXTERNAL_LINK_ITEM_WIDTH}
        maxHeight={BANNER_EXTERNAL_LINK_STRIP_HEIGHT}
        contentFit="scale-down"
        testID="banner-external-link-item-picture"
      />
    </ItemTapArea>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: BANNER_EXTERNAL_LINK_ITEM_WIDTH,
    height: BANNER_EXTERNAL_LINK_STRIP_HEIGHT,
    justifyContent: 'center',
  },
});
