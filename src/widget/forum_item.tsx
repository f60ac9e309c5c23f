import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ItemDetail } from '../model/forum/item_detail';

import { FadingText } from './fading_text';
import { ItemCard } from './item_card';
import { ItemTapArea } from './item_tap_area';
import { LINK_COLOR } from './widget_colors';

export const FORUM_ITEM_WIDTH = 300;

const TOPIC_LINE_HEIGHT = 24;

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
              lineHeight={TOPIC_LINE_HEIGHT}
              style={styles.topic}
              fadeColor="white"
              testID="forum-item-topic"
            />
            <View style={styles.description}>
              <Text style={styles.descriptionText}>{item.desc}</Text>
            </View>
            <View style={styles.fill} />
            <Text style={styles.author}>{item.createdBy}</Text>
            <Text>{item.createdAt.shortDate}</Text>
          </View>
        </ItemTapArea>
      </ItemCard>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: FORUM_ITEM_WIDTH, height: 240 },
  fill: { flex: 1 },
  content: { flex: 1, maxWidth: '100%', paddingHorizontal: 10, alignItems: 'flex-start' },
  topic: { fontSize: 20, color: LINK_COLOR },
  // Shares the height left with the free space below it, and is cut off when longer.
  description: { flex: 1, marginTop: 10, overflow: 'hidden' },
  descriptionText: { fontSize: 13 },
  author: { fontWeight: 'bold' },
});
