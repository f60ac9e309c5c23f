import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ItemDetail as BodyBanner } from '../../model/banner_body/item_detail';
import { ItemDetail as ExternalLinkBanner } from '../../model/banner_external_link/item_detail';
import { BannerExternalLinkList } from '../banner_external_link_list';
import { BodyList } from '../body_list';
import { ELibraryList } from '../elibrary_list';
import { ForumList } from '../forum_list';
import { KnowlegeMainList } from '../knowlege_main_list';
import { SiteDataList } from '../site_data_list';
import { bookItem, forumTopic, knowledgeItem, newsItem, siteData } from './home_fixtures';
import { shownPictureUris, shownTexts } from './rendered_tree';

// The six home strips as the strip tests and the strip bench drive them: each item carries its
// index ("item-<n>") in its picture or, for forum topics, its text.

export const picture = (index: number) => `https://img.test/item-${index}.png`;
export const bodyBanner = (index: number, url?: string) =>
  new BodyBanner('b', url ?? `https://portal.test/body/${index}`, picture(index));
export const externalBanner = (index: number, url?: string) =>
  new ExternalLinkBanner('e', url ?? `https://portal.test/ext/${index}`, picture(index));

function items<T>(count: number | undefined, make: (index: number) => T): T[] | undefined {
  return count === undefined ? undefined : Array.from({ length: count }, (_, index) => make(index));
}

const SITE_DATA = siteData();

export interface StripCase {
  name: string;
  /** The list over `count` items, each made distinct by its index; no count, no item list. */
  build: (count: number | undefined, afterOpen: () => void) => ReactElement;
  testID: string;
  itemTestID: string;
  horizontal: boolean;
  itemLength: number;
  stripHeight: number;
  /** The scrolling area inside the strip's insets on a phone 412 wide. */
  phoneScrollArea: { width: number; height: number };
}

export const STRIP_CASES: StripCase[] = [
  {
    name: 'SiteDataList',
    build: (count, afterOpen) => (
      <SiteDataList
        items={items(count, (i) => newsItem({ thumbnail: picture(i), slug: `n-${i}` }))}
        categorySlug="pr"
        afterOpen={afterOpen}
        siteData={SITE_DATA}
      />
    ),
    testID: 'site-data-list',
    itemTestID: 'site-data-item',
    horizontal: true,
    itemLength: 300,
    stripHeight: 300,
    phoneScrollArea: { width: 372, height: 300 },
  },
  {
    name: 'ELibraryList',
    build: (count, afterOpen) => (
      <ELibraryList
        items={items(count, (i) => bookItem({ thumbnail: picture(i) }))}
        description="หนังสือ"
        siteData={SITE_DATA}
        afterOpen={afterOpen}
      />
    ),
    testID: 'elibrary-list',
    itemTestID: 'elibrary-item',
    horizontal: true,
    itemLength: 150,
    stripHeight: 300,
    phoneScrollArea: { width: 372, height: 300 },
  },
  {
    name: 'ForumList',
    build: (count, afterOpen) => (
      <ForumList
        items={items(count, (i) =>
          forumTopic({ topic: `item-${i}`, desc: undefined, createdBy: undefined }),
        )}
        siteData={SITE_DATA}
        afterOpen={afterOpen}
      />
    ),
    testID: 'forum-list',
    itemTestID: 'forum-item',
    horizontal: true,
    itemLength: 300,
    stripHeight: 250,
    phoneScrollArea: { width: 372, height: 250 },
  },
  {
    name: 'BodyList',
    build: (count, afterOpen) => (
      <BodyList
        items={items(count, (i) => bodyBanner(i))}
        siteData={SITE_DATA}
        afterOpen={afterOpen}
      />
    ),
    testID: 'body-list',
    itemTestID: 'body-item',
    horizontal: false,
    itemLength: 140,
    stripHeight: 300,
    phoneScrollArea: { width: 372, height: 280 },
  },
  {
    name: 'BannerExternalLinkList',
    build: (count, afterOpen) => (
      <BannerExternalLinkList
        items={items(count, (i) => externalBanner(i))}
        siteData={SITE_DATA}
        afterOpen={afterOpen}
      />
    ),
    testID: 'banner-external-link-list',
    itemTestID: 'banner-external-link-item',
    horizontal: true,
    itemLength: 300,
    stripHeight: 200,
    phoneScrollArea: { width: 412, height: 200 },
  },
  {
    name: 'KnowlegeMainList',
    build: (count, afterOpen) => (
      <KnowlegeMainList
        items={items(count, (i) => knowledgeItem({ thumbnail: picture(i) }))}
        siteData={SITE_DATA}
        afterOpen={afterOpen}
      />
    ),
    testID: 'knowlege-main-list',
    itemTestID: 'knowlege-main-item',
    horizontal: true,
    itemLength: 270,
    stripHeight: 180,
    phoneScrollArea: { width: 412, height: 180 },
  },
];

/** The indexes of the item views made, read from their pictures or, for topics, their texts. */
export function madeIndexes(): number[] {
  const found = [...shownPictureUris(), ...shownTexts()]
    .map((text) => /item-(\d+)/.exec(text)?.[1])
    .filter((index): index is string => index !== undefined)
    .map(Number);
  return [...new Set(found)].sort((a, b) => a - b);
}

/** The places of a strip of `feedLength` items that a viewport at `offset` shows, in part or whole. */
export function placesShown(
  itemLength: number,
  offset: number,
  viewport: number,
  feedLength: number,
): number[] {
  const shown: number[] = [];
  for (
    let index = Math.floor(offset / itemLength);
    index * itemLength < offset + viewport;
    index++
  ) {
    if (index >= 0 && index < feedLength) shown.push(index);
  }
  return shown;
}

/**
 * Lays the strip of `feedLength` items out in `area` and scrolls it to `offset`, as the device
 * reports both.
 */
export function layOutAndScroll(
  strip: StripCase,
  area: { width: number; height: number },
  feedLength: number,
  offset: number,
): void {
  const scroller = screen.getByTestId(`${strip.testID}-list`);
  const content = strip.horizontal
    ? { width: strip.itemLength * feedLength, height: area.height }
    : { width: area.width, height: strip.itemLength * feedLength };
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...area } } });
  fireEvent(scroller, 'contentSizeChange', content.width, content.height);
  if (offset > 0) {
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: strip.horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
        layoutMeasurement: area,
        contentSize: content,
        zoomScale: 1,
      },
      timeStamp: 1000,
    });
  }
  // A list may put the update off to its next batch.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
