import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ItemDetail } from '../model/forum/item_detail';

import { FadingText } from './fading_text';
import { ItemCard } from './item_card';
import { ItemTapArea } from './item_tap_area';
import { thaiFont } from './thai_text';
import { CARD_WHITE, CARD_WHITE_CLEAR, LINK_COLOR } from './widget_colors';

export const FORUM_ITEM_WIDTH = 300;

const DESCRIPTION_FONT = thaiFont(13);

interface ForumItemProps {
  item: ItemDetail;
  onTap: () => unknown;
}

/** The forum topic card; author and date keep to the card's bottom whatever comes above. */
export function ForumItem({ item, onTap }: ForumItemProps) {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <ItemCard radius={4} elevation={1} style={styles.fill}>
        <ItemTapArea onTap={onTap} style={styles.fill} testID="forum-item">
          <View style={[styles.content, { width: screenWidth * 0.8 }]}>
            <FadingText
              text={item.topic}
              maxLines={5}
              fontSize={20}
              style={styles.topic}
              fadeColor={CARD_WHITE}
              fadeColorClear={CARD_WHITE_CLEAR}
              testID="forum-item-topic"
            />
            <Description text={item.desc} />
            <View style={styles.fill} />
            <Text style={styles.author}>{item.createdBy}</Text>
            <Text style={styles.date}>{item.createdAt.shortDate}</Text>
          </View>
        </ItemTapArea>
      </ItemCard>
    </View>
  );
}

/**
 * The description in its share of the height left, cut after the last line that fits whole:
 * a line cut through its middle would lose the marks above or below it.
 */
function Description({ text }: { text: string | undefined }) {
  const [lines, setLines] = useState<number>();
  return (
    <View
      style={styles.description}
      testID="forum-item-description"
      onLayout={(event) =>
        setLines(Math.floor(event.nativeEvent.layout.height / DESCRIPTION_FONT.lineHeight))
      }
    >
      {lines !== 0 && (
        <Text style={DESCRIPTION_FONT} numberOfLines={lines}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: FORUM_ITEM_WIDTH, height: 240 },
  fill: { flex: 1 },
  content: { flex: 1, maxWidth: '100%', paddingHorizontal: 10, alignItems: 'flex-start' },
  topic: { color: LINK_COLOR },
  // Shares the height left with the free space below it, and is cut off when longer.
  description: { flex: 1, alignSelf: 'stretch', marginTop: 10, overflow: 'hidden' },
  author: { ...thaiFont(), fontWeight: 'bold' },
  date: thaiFont(),
});
