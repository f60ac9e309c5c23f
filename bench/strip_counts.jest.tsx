// Run by strip_bench.ts under Jest, which renders React Native's views: counts the item views
// each home strip mounts over a long feed, and writes the figures where strip_bench.ts reads them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { ItemDetail as BodyBanner } from '../src/model/banner_body/item_detail';
import { ItemDetail as ExternalLinkBanner } from '../src/model/banner_external_link/item_detail';
import { createTestPlatform, renderWithPlatform } from '../src/platform/testing/test_platform';
import { BannerExternalLinkList } from '../src/widget/banner_external_link_list';
import { BANNER_EXTERNAL_LINK_ITEM_WIDTH } from '../src/widget/banner_external_link_item';
import { BodyList } from '../src/widget/body_list';
import { BODY_ITEM_HEIGHT } from '../src/widget/body_item';
import { ELibraryList } from '../src/widget/elibrary_list';
import { ELIBRARY_ITEM_WIDTH } from '../src/widget/elibrary_item';
import { ForumList } from '../src/widget/forum_list';
import { FORUM_ITEM_WIDTH } from '../src/widget/forum_item';
import { KnowlegeMainList } from '../src/widget/knowlege_main_list';
import { KNOWLEGE_MAIN_ITEM_WIDTH } from '../src/widget/knowlege_main_item';
import { SiteDataList } from '../src/widget/site_data_list';
import { SITE_DATA_ITEM_WIDTH } from '../src/widget/site_data_item';
import {
  bookItem,
  forumTopic,
  knowledgeItem,
  newsItem,
  siteData,
} from '../src/widget/testing/home_fixtures';
import { shownPictureUris, shownTexts } from '../src/widget/testing/rendered_tree';
import type { PlaceFigures, StripFigures, StripRun } from './strip_figures';

const PHONE = { width: 412, height: 915 };
const FEED_LENGTH = 10_000;
const SITE_DATA = siteData();

interface StripKind {
  name: string;
  /** The list over `count` items, each carrying its index in its picture or its text. */
  build: (count: number) => ReactElement;
  testID: string;
  itemTestID: string;
  horizontal: boolean;
  itemLength: number;
}

const picture = (index: number) => `https://img.test/item-${index}.png`;
const items = <T,>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));
const noop = () => undefined;

const kinds: StripKind[] = [
  {
    name: 'SiteDataList',
    build: (count) => (
      <SiteDataList
        items={items(count, (i) => newsItem({ thumbnail: picture(i) }))}
        categorySlug="pr"
        afterOpen={noop}
        siteData={SITE_DATA}
      />
    ),
    testID: 'site-data-list',
    itemTestID: 'site-data-item',
    horizontal: true,
    itemLength: SITE_DATA_ITEM_WIDTH,
  },
  {
    name: 'ELibraryList',
    build: (count) => (
      <ELibraryList
        items={items(count, (i) => bookItem({ thumbnail: picture(i) }))}
        description="หนังสือ"
        siteData={SITE_DATA}
        afterOpen={noop}
      />
    ),
    testID: 'elibrary-list',
    itemTestID: 'elibrary-item',
    horizontal: true,
    itemLength: ELIBRARY_ITEM_WIDTH,
  },
  {
    name: 'ForumList',
    build: (count) => (
      <ForumList
        items={items(count, (i) => forumTopic({ topic: `item-${i}` }))}
        siteData={SITE_DATA}
        afterOpen={noop}
      />
    ),
    testID: 'forum-list',
    itemTestID: 'forum-item',
    horizontal: true,
    itemLength: FORUM_ITEM_WIDTH,
  },
  {
    name: 'BodyList',
    build: (count) => (
      <BodyList
        items={items(count, (i) => new BodyBanner('b', `https://portal.test/${i}`, picture(i)))}
        siteData={SITE_DATA}
        afterOpen={noop}
      />
    ),
    testID: 'body-list',
    itemTestID: 'body-item',
    horizontal: false,
    itemLength: BODY_ITEM_HEIGHT,
  },
  {
    name: 'BannerExternalLinkList',
    build: (count) => (
      <BannerExternalLinkList
        items={items(
          count,
          (i) => new ExternalLinkBanner('e', `https://portal.test/${i}`, picture(i)),
        )}
        siteData={SITE_DATA}
        afterOpen={noop}
      />
    ),
    testID: 'banner-external-link-list',
    itemTestID: 'banner-external-link-item',
    horizontal: true,
    itemLength: BANNER_EXTERNAL_LINK_ITEM_WIDTH,
  },
  {
    name: 'KnowlegeMainList',
    build: (count) => (
      <KnowlegeMainList
        items={items(count, (i) => knowledgeItem({ thumbnail: picture(i) }))}
        siteData={SITE_DATA}
        afterOpen={noop}
      />
    ),
    testID: 'knowlege-main-list',
    itemTestID: 'knowlege-main-item',
    horizontal: true,
    itemLength: KNOWLEGE_MAIN_ITEM_WIDTH,
  },
];

/** The indexes of the mounted item views, read from what each one shows. */
function mountedIndexes(): number[] {
  const found = [...shownPictureUris(), ...shownTexts()]
    .map((text) => /item-(\d+)/.exec(text)?.[1])
    .filter((index): index is string => index !== undefined)
    .map(Number);
  return [...new Set(found)];
}

/** The scrolling area inside the strip's insets, on the phone. */
function scrollArea(kind: StripKind): { width: number; height: number } {
  const style: ViewStyle = StyleSheet.flatten(screen.getByTestId(kind.testID).props.style);
  const inset = (value: ViewStyle['paddingLeft']) => (typeof value === 'number' ? value : 0);
  const height = typeof style.height === 'number' ? style.height : 0;
  return {
    width: PHONE.width - inset(style.paddingLeft) - inset(style.paddingRight),
    height: height - inset(style.paddingTop) - inset(style.paddingBottom),
  };
}

function placeFigures(kind: StripKind, offset: number, viewport: number): PlaceFigures {
  const visible: number[] = [];
  for (let i = Math.floor(offset / kind.itemLength); i * kind.itemLength < offset + viewport; i++) {
    if (i < FEED_LENGTH) visible.push(i);
  }
  const mounted = mountedIndexes();
  return {
    visible: visible.length,
    mounted: screen.getAllByTestId(kind.itemTestID).length,
    visibleNotMounted: visible.filter((index) => !mounted.includes(index)).length,
  };
}

function measure(kind: StripKind): StripFigures {
  renderWithPlatform(kind.build(FEED_LENGTH), createTestPlatform());
  const area = scrollArea(kind);
  const viewport = kind.horizontal ? area.width : area.height;
  const firstFrame = placeFigures(kind, 0, viewport);

  const scroller = screen.getByTestId(`${kind.testID}-list`);
  const content = kind.horizontal
    ? { width: kind.itemLength * FEED_LENGTH, height: area.height }
    : { width: area.width, height: kind.itemLength * FEED_LENGTH };
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...area } } });
  fireEvent(scroller, 'contentSizeChange', content.width, content.height);
  act(() => {
    jest.runOnlyPendingTimers();
  });
  const start = placeFigures(kind, 0, viewport);

  const middle = kind.itemLength * (FEED_LENGTH / 2);
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: kind.horizontal ? { x: middle, y: 0 } : { x: 0, y: middle },
      layoutMeasurement: area,
      contentSize: content,
      zoomScale: 1,
    },
    timeStamp: 1000,
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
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

it.each(kinds)('$name over a 10,000-item feed', (kind) => {
  figures.push(measure(kind));
});
