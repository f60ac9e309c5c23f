// Run by strip_bench.ts under Jest, which renders React Native's views: counts the item views
// each home strip mounts over a long feed, and writes the figures where strip_bench.ts reads them.
import { screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { createTestPlatform, renderWithPlatform } from '../src/platform/testing/test_platform';
import {
  STRIP_CASES,
  layOutAndScroll,
  madeIndexes,
  placesShown,
  type StripCase,
} from '../src/widget/testing/strip_cases';
import type { PlaceFigures, StripFigures, StripRun } from './strip_figures';

const PHONE = { width: 412, height: 915 };
const FEED_LENGTH = 10_000;
const noop = () => undefined;

/** The scrolling area inside the strip's insets, on the phone. */
function scrollArea(kind: StripCase): { width: number; height: number } {
  const style: ViewStyle = StyleSheet.flatten(screen.getByTestId(kind.testID).props.style);
  const inset = (value: ViewStyle['paddingLeft']) => (typeof value === 'number' ? value : 0);
  const height = typeof style.height === 'number' ? style.height : 0;
  return {
    width: PHONE.width - inset(style.paddingLeft) - inset(style.paddingRight),
    height: height - inset(style.paddingTop) - inset(style.paddingBottom),
  };
}

function placeFigures(kind: StripCase, offset: number, viewport: number): PlaceFigures {
  const visible = placesShown(kind.itemLength, offset, viewport, FEED_LENGTH);
  const mounted = madeIndexes();
  return {
    visible: visible.length,
    mounted: screen.getAllByTestId(kind.itemTestID).length,
    visibleNotMounted: visible.filter((index) => !mounted.includes(index)).length,
  };
}

function measure(kind: StripCase): StripFigures {
  renderWithPlatform(kind.build(FEED_LENGTH, noop), createTestPlatform());
  const area = scrollArea(kind);
  const viewport = kind.horizontal ? area.width : area.height;
  const firstFrame = placeFigures(kind, 0, viewport);
  layOutAndScroll(kind, area, FEED_LENGTH, 0);
  const start = placeFigures(kind, 0, viewport);
  const middle = kind.itemLength * (FEED_LENGTH / 2);
  layOutAndScroll(kind, area, FEED_LENGTH, middle);
  return {
    name: kind.name,
    itemLength: kind.itemLength,
    viewport,
    oneScreen: Math.ceil(viewport / kind.itemLength),
    firstFrame,
    start,
    middle: placeFigures(kind, middle, viewport),
  };
}

const figures: StripFigures[] = [];

beforeAll(() => {
  Dimensions.set({
    window: { ...PHONE, scale: 2.625, fontScale: 1 },
    screen: { ...PHONE, scale: 2.625, fontScale: 1 },
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  // The portal page screen's own console lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  const file = process.env.STRIP_FIGURES_FILE;
  if (file === undefined) throw new Error('strip counts: STRIP_FIGURES_FILE is not set');
  const run: StripRun = { phone: PHONE, feedLength: FEED_LENGTH, strips: figures };
  writeFileSync(file, JSON.stringify(run));
});

it.each(STRIP_CASES)('$name over a 10,000-item feed', (kind) => {
  figures.push(measure(kind));
});
