import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '../model/site_data/item_detail';

import { CARD_MARGIN, ItemCard } from './item_card';
import { ItemTapArea } from './item_tap_area';
import { NetworkPicture } from './network_picture';
import { textOrNull } from './null_text';
import { thaiFont } from './thai_text';

export const SITE_DATA_ITEM_WIDTH = 300;

const PICTURE_HEIGHT = 190;
const TITLE_GAP = 10;
const TITLE_MAX_LINES = 2;
const TITLE_FONT = thaiFont(18);
const SLUG_FONT = thaiFont(16);

/** Room for the picture, the gap, two whole title lines and a slug line; the strip holds it. */
export const SITE_DATA_CARD_HEIGHT =
  PICTURE_HEIGHT + TITLE_GAP + TITLE_MAX_LINES * TITLE_FONT.lineHeight + SLUG_FONT.lineHeight;
const AREA_HEIGHT = SITE_DATA_CARD_HEIGHT + 2 * CARD_MARGIN;

/**
 * The whole title lines that fit above a slug of this height; at least one, so that a card never
 * loses its title, and never more than the limit.
 */
export function titleLinesAbove(slugHeight: number): number {
  const room = SITE_DATA_CARD_HEIGHT - PICTURE_HEIGHT - TITLE_GAP - slugHeight;
  return Math.min(TITLE_MAX_LINES, Math.max(1, Math.floor(room / TITLE_FONT.lineHeight)));
}

interface SiteDataItemProps {
  item: ItemDetail;
  onTap: () => unknown;
}

/** The news card: the title gives way to the slug under it, a whole line at a time. */
export function SiteDataItem({ item, onTap }: SiteDataItemProps) {
  const [slugHeight, setSlugHeight] = useState(SLUG_FONT.lineHeight);
  return (
    <View style={styles.slot}>
      <View style={styles.area}>
        <ItemCard radius={5} elevation={5}>
          <ItemTapArea onTap={onTap} testID="site-data-item">
            <View>
              <NetworkPicture
                uri={item.thumbnail}
                contentFit="fill"
                style={styles.picture}
                testID="site-data-item-picture"
              />
              <Text
                style={styles.title}
                numberOfLines={titleLinesAbove(slugHeight)}
                ellipsizeMode="tail"
                testID="site-data-item-title"
              >
                {textOrNull(item.title)}
              </Text>
              <Text
                style={SLUG_FONT}
                onLayout={(event) => setSlugHeight(event.nativeEvent.layout.height)}
                testID="site-data-item-slug"
              >
                {textOrNull(item.slug)}
              </Text>
            </View>
          </ItemTapArea>
        </ItemCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: SITE_DATA_ITEM_WIDTH },
  area: { height: AREA_HEIGHT, paddingHorizontal: 5 },
  picture: { width: '100%', maxWidth: 300, height: PICTURE_HEIGHT },
  title: { marginTop: TITLE_GAP, ...TITLE_FONT, fontWeight: 'bold' },
});
