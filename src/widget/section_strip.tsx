import type { Context, ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StripInsets } from './strip_sizes';

interface SectionStripProps<T> {
  /** Missing and empty both give an empty strip of full size. */
  items: readonly T[] | undefined;
  horizontal: boolean;
  height: number;
  insets: StripInsets;
  /** Every item view has this size along the strip, so each place is known before it is drawn. */
  itemLength: number;
  renderItem: (item: T, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The view of each place is made only when the place comes near the viewport: the viewport's
// own places, one viewport's worth on either side, and nothing of a long feed beyond.
const WINDOW_SIZE = 3;

const NO_ITEMS: readonly never[] = [];

const indexKey = (_item: unknown, index: number): string => String(index);

/** A scrolling strip of one section's item views, built lazily in feed order. */
export function SectionStrip<T>({
  items,
  horizontal,
  height,
  insets,
  itemLength,
  renderItem,
  style,
  testID,
}: SectionStripProps<T>) {
  const { width } = useWindowDimensions();
  const viewport = horizontal
    ? width - insets.left - insets.right
    : height - insets.top - insets.bottom;
  const placesInView = Math.max(1, Math.ceil(viewport / itemLength)) + 1;
  const list = (
    <FlatList
      data={items ?? NO_ITEMS}
      // The page may append to a feed list it shares, so its length is part of what is drawn.
      extraData={items?.length}
      horizontal={horizontal}
      keyExtractor={indexKey}
      renderItem={({ item, index }) => renderItem(item, index)}
      getItemLayout={(_data, index) => ({ length: itemLength, offset: itemLength * index, index })}
      initialNumToRender={placesInView}
      maxToRenderPerBatch={placesInView}
      windowSize={WINDOW_SIZE}
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID={testID === undefined ? undefined : `${testID}-list`}
    />
  );
  return (
    <View
      style={[
        {
          height,
          paddingLeft: insets.left,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
        style,
      ]}
      testID={testID}
    >
      {horizontal ? list : <OwnScrollArea>{list}</OwnScrollArea>}
    </View>
  );
}

// React Native warns of a vertical list inside the page's vertical ScrollView, as such a list
// usually grows with its items and so cannot window them. This one has a fixed height and
// scrolls by itself, so it is taken out of the page's ScrollView context. The context is not
// part of React Native's typings.
const ScrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

function OwnScrollArea({ children }: { children: ReactNode }) {
  return ScrollViewContext === undefined ? (
    children
  ) : (
    <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
