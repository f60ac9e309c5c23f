import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { StripInsets } from './strip_sizes';
import { placesToDraw } from './strip_places';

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

const NO_ITEMS: readonly never[] = [];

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
  // Until the strip is laid out, the window's width tells how much of it is in view.
  const viewportGuess = horizontal
    ? width - insets.left - insets.right
    : height - insets.top - insets.bottom;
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
      <PlacesList
        items={items ?? NO_ITEMS}
        horizontal={horizontal}
        itemLength={itemLength}
        viewportGuess={viewportGuess}
        renderItem={renderItem}
        testID={testID === undefined ? undefined : `${testID}-list`}
      />
    </View>
  );
}

interface PlacesListProps<T> {
  items: readonly T[];
  horizontal: boolean;
  itemLength: number;
  viewportGuess: number;
  renderItem: (item: T, index: number) => ReactElement;
  testID: string | undefined;
}

interface ViewportState {
  offset: number;
  length: number;
  /** Whether `length` is measured rather than guessed from the window. */
  measured: boolean;
}

/**
 * Only the places in view and one viewport's worth more have an item view; the others are empty
 * room of the same length. Not a FlatList: it keeps its first batch of items for a scroll back to
 * the start, and in the browser it fills the places in view only some frames after a jump.
 */
function PlacesList<T>({
  items,
  horizontal,
  itemLength,
  viewportGuess,
  renderItem,
  testID,
}: PlacesListProps<T>) {
  const [viewport, setViewport] = useState<ViewportState>({
    offset: 0,
    length: viewportGuess,
    measured: false,
  });
  const follow = (next: { offset?: number; length: number }) =>
    setViewport((current) =>
      current.measured &&
      (next.offset ?? current.offset) === current.offset &&
      next.length === current.length
        ? current
        : { ...current, ...next, measured: true },
    );
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    follow({ length: horizontal ? layout.width : layout.height });
  const onScroll = ({
    nativeEvent: { contentOffset, layoutMeasurement },
  }: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(
      horizontal
        ? { offset: contentOffset.x, length: layoutMeasurement.width }
        : { offset: contentOffset.y, length: layoutMeasurement.height },
    );

  // Nothing scrolls before the strip is laid out, so the first frame draws what the guess puts in
  // view and one place more, in case the guess falls short.
  const drawn = placesToDraw(
    items.length,
    itemLength,
    viewport.offset,
    viewport.length,
    viewport.measured ? viewport.length : itemLength,
  );
  const room = (places: number) =>
    horizontal ? { width: places * itemLength } : { height: places * itemLength };
  const cells: ReactElement[] = [];
  for (let index = drawn.first; index <= drawn.last; index++) {
    cells.push(
      <StripCell
        key={index}
        item={items[index]}
        index={index}
        horizontal={horizontal}
        itemLength={itemLength}
        // memo() keeps no type parameter, so the cell takes its item as unknown.
        renderItem={renderItem as StripCellProps['renderItem']}
      />,
    );
  }
  return (
    <ScrollView
      horizontal={horizontal}
      onLayout={onLayout}
      onScroll={onScroll}
      // Every scroll event, as React Native's own lists ask for: both targets send one a frame
      // at most, and a longer throttle in the browser drops some, whose position waits for the
      // end of the scroll.
      scrollEventThrottle={1}
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID={testID}
    >
      <View style={room(drawn.first)} />
      {cells}
      <View style={room(items.length - 1 - drawn.last)} />
    </ScrollView>
  );
}

interface StripCellProps {
  item: unknown;
  index: number;
  horizontal: boolean;
  itemLength: number;
  renderItem: (item: unknown, index: number) => ReactElement;
}

// A scroll that keeps a place drawn leaves its item view as it is.
const StripCell = memo(function StripCell({
  item,
  index,
  horizontal,
  itemLength,
  renderItem,
}: StripCellProps) {
  return (
    <View style={horizontal ? [styles.row, { width: itemLength }] : { height: itemLength }}>
      {renderItem(item, index)}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
});
