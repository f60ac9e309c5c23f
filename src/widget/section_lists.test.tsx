import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Context, ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ItemDetail as BodyBanner } from '../model/banner_body/item_detail';
import { ItemDetail as ExternalLinkBanner } from '../model/banner_external_link/item_detail';
import {
  createTestPlatform,
  renderWithPlatform,
  type TestPlatform,
} from '../platform/testing/test_platform';
import { LinkApp } from '../repository/link_app';
import { HomeNewPage } from '../ui/homenew_page';

import { BannerExternalLinkList } from './banner_external_link_list';
import { BodyList } from './body_list';
import { ELibraryList } from './elibrary_list';
import { ForumList } from './forum_list';
import { KnowlegeMainList } from './knowlege_main_list';
import { CHOOSE_TOPIC_TEXT, SiteDataList } from './site_data_list';
import { shownPictureUris, shownTestIds, shownTexts } from './testing/rendered_tree';
import {
  STRIP_CASES,
  bodyBanner,
  externalBanner,
  layOutAndScroll,
  madeIndexes,
  picture,
  placesShown,
} from './testing/strip_cases';
import {
  bookItem,
  forumTopic,
  knowledgeItem,
  newsItem,
  siteData,
  type Fields,
} from './testing/home_fixtures';

const SITE_DATA = siteData();

beforeEach(() => {
  // The lists put part of their work off to timers; here it runs only inside act().
  jest.useFakeTimers();
  // The portal page screen's own console lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function render(ui: ReactElement): TestPlatform {
  const tp = createTestPlatform();
  renderWithPlatform(ui, tp);
  return tp;
}

/** Lets the continuation after a closed screen run. */
const flush = () => act(async () => undefined);

function pushedPage(tp: TestPlatform): { url: string; siteData: unknown } {
  const element = tp.navigation.top.element;
  expect(element?.type).toBe(HomeNewPage);
  return element?.props as { url: string; siteData: unknown };
}

describe.each(STRIP_CASES)('$name', (list) => {
  it('makes item views only near the places in view of a 10,000-item feed', () => {
    render(list.build(10_000, () => undefined));
    const initial = madeIndexes();
    expect(initial[0]).toBe(0);
    expect(initial.length).toBeLessThan(10);

    layOutAndScroll(list, { width: 360, height: list.stripHeight }, 10_000, list.itemLength * 5000);
    const scrolled = madeIndexes();
    expect(scrolled).toContain(5000);
    expect(scrolled.length).toBeLessThan(20);
    expect(screen.getAllByTestId(list.itemTestID).length).toBe(scrolled.length);
  });

  it.each([
    ['missing', undefined],
    ['empty', 0],
  ])('with a %s item list shows an empty strip of its full height', (_case, count) => {
    render(list.build(count, () => undefined));
    if (list.name === 'SiteDataList' && count === undefined) {
      expect(screen.getByText(CHOOSE_TOPIC_TEXT)).toBeTruthy();
      expect(screen.queryByTestId(list.testID)).toBeNull();
    } else {
      expect(StyleSheet.flatten(screen.getByTestId(list.testID).props.style).height).toBe(
        list.stripHeight,
      );
      expect(screen.queryAllByTestId(list.itemTestID)).toHaveLength(0);
      expect(screen.queryByText(CHOOSE_TOPIC_TEXT)).toBeNull();
    }
  });

  it('shows the items in feed order, the first at the start', () => {
    render(list.build(3, () => undefined));
    expect(madeIndexes()).toEqual([0, 1, 2]);
    expect(
      shownPictureUris()
        .concat(shownTexts())
        .find((text) => /item-\d/.test(text)),
    ).toMatch(/item-0/);
  });
});

const LONG_FEED = 10_000;

describe.each(STRIP_CASES)(
  '$name keeps a long feed to its places in view and one screen more',
  (list) => {
    const viewport = list.horizontal ? list.phoneScrollArea.width : list.phoneScrollArea.height;
    const oneScreen = Math.ceil(viewport / list.itemLength);
    const middle = list.itemLength * (LONG_FEED / 2);

    it.each<[string, number]>([
      ['the start', 0],
      ['the middle', middle],
      ['the middle, between two places', middle + list.itemLength / 3],
      ['the end', list.itemLength * LONG_FEED - viewport],
    ])('at %s', (_case, offset) => {
      render(list.build(LONG_FEED, () => undefined));
      layOutAndScroll(list, list.phoneScrollArea, LONG_FEED, offset);

      const shown = placesShown(list.itemLength, offset, viewport, LONG_FEED);
      const made = madeIndexes();
      expect(made).toEqual(expect.arrayContaining(shown));
      expect(screen.getAllByTestId(list.itemTestID)).toHaveLength(made.length);
      expect(made.length).toBeLessThanOrEqual(shown.length + oneScreen);
    });
  },
);

describe('opening a portal page from an item', () => {
  const base = () => LinkApp.BASE_WEB;

  it.each<[string, (afterOpen: () => void) => ReactElement, string, () => string]>([
    [
      'a news item',
      (afterOpen) => (
        <SiteDataList
          items={[newsItem({ slug: 'n-9' })]}
          categorySlug="pr"
          afterOpen={afterOpen}
          siteData={SITE_DATA}
        />
      ),
      'site-data-item',
      () => `${base()}/news/pr/n-9`,
    ],
    [
      'a book',
      (afterOpen) => (
        <ELibraryList
          items={[bookItem(), bookItem()]}
          description="d"
          siteData={SITE_DATA}
          afterOpen={afterOpen}
        />
      ),
      'elibrary-item',
      () => LinkApp.URLAllELibrary,
    ],
    [
      'a forum topic',
      (afterOpen) => (
        <ForumList items={[forumTopic()]} siteData={SITE_DATA} afterOpen={afterOpen} />
      ),
      'forum-item',
      () => LinkApp.URLAllForum,
    ],
    [
      'a body banner',
      (afterOpen) => (
        <BodyList
          items={[bodyBanner(0, 'https://portal.test/promo')]}
          siteData={SITE_DATA}
          afterOpen={afterOpen}
        />
      ),
      'body-item',
      () => 'https://portal.test/promo',
    ],
    [
      'an external-link banner',
      (afterOpen) => (
        <BannerExternalLinkList
          items={[externalBanner(0, 'https://other.test/x')]}
          siteData={SITE_DATA}
          afterOpen={afterOpen}
        />
      ),
      'banner-external-link-item',
      () => 'https://other.test/x',
    ],
  ])(
    '%s pushes its page and calls afterOpen once, after the page is closed',
    async (_case, build, itemTestID, address) => {
      const afterOpen = jest.fn();
      const tp = render(build(afterOpen));
      fireEvent.press(screen.getAllByTestId(itemTestID)[0]!);
      await flush();
      expect(pushedPage(tp)).toEqual({ url: address(), siteData: SITE_DATA });
      expect(afterOpen).not.toHaveBeenCalled();

      act(() => {
        tp.navigation.back();
      });
      await flush();
      expect(afterOpen).toHaveBeenCalledTimes(1);
      expect(tp.navigation.depth).toBe(1);
    },
  );

  it('a knowledge tile calls afterOpen once, at the tap, and not when its page is closed', async () => {
    const afterOpen = jest.fn();
    const tp = render(
      <KnowlegeMainList
        items={[knowledgeItem({ categoryUrl: 'general', pageSlug: 'k-1' })]}
        siteData={SITE_DATA}
        afterOpen={afterOpen}
      />,
    );
    fireEvent.press(screen.getByTestId('knowlege-main-item'));
    expect(afterOpen).toHaveBeenCalledTimes(1);
    await flush();
    expect(pushedPage(tp)).toEqual({ url: `${base()}/knowledge/general/k-1`, siteData: SITE_DATA });

    act(() => {
      tp.navigation.back();
    });
    await flush();
    expect(afterOpen).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Fields, string | undefined, string]>([
    ['slug and category', { slug: 'n-1' }, 'pr', '/news/pr/n-1'],
    ['an empty category slug', { slug: 'n-1' }, '', '/news//n-1'],
    ['a missing category slug', { slug: 'n-1' }, undefined, '/news/null/n-1'],
    ['a missing item slug', { slug: undefined }, 'pr', '/news/pr/null'],
  ])('a news address with %s', async (_case, fields, categorySlug, path) => {
    const tp = render(
      <SiteDataList
        items={[newsItem(fields)]}
        categorySlug={categorySlug}
        afterOpen={() => undefined}
        siteData={SITE_DATA}
      />,
    );
    fireEvent.press(screen.getByTestId('site-data-item'));
    await flush();
    expect(pushedPage(tp).url).toBe(base() + path);
  });

  it.each<[string, Fields, string]>([
    ['category and page slug', {}, '/knowledge/general/k-1'],
    ['an empty category', { categoryUrl: '' }, '/knowledge//k-1'],
    ['a missing category', { categoryUrl: undefined }, '/knowledge/null/k-1'],
    ['a missing page slug', { pageSlug: undefined }, '/knowledge/general/null'],
  ])('a knowledge address with %s', async (_case, fields, path) => {
    const tp = render(
      <KnowlegeMainList
        items={[knowledgeItem(fields)]}
        siteData={SITE_DATA}
        afterOpen={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('knowlege-main-item'));
    await flush();
    expect(pushedPage(tp).url).toBe(base() + path);
  });

  it.each<[string, () => ReactElement, string]>([
    [
      'body banner',
      () => (
        <BodyList
          items={[new BodyBanner('b', undefined, picture(0))]}
          siteData={SITE_DATA}
          afterOpen={() => undefined}
        />
      ),
      'body-item',
    ],
    [
      'external-link banner',
      () => (
        <BannerExternalLinkList
          items={[new ExternalLinkBanner('e', undefined, picture(0))]}
          siteData={SITE_DATA}
          afterOpen={() => undefined}
        />
      ),
      'banner-external-link-item',
    ],
  ])('%s without an address opens nothing', async (_case, ui, itemTestID) => {
    const tp = render(ui());
    fireEvent.press(screen.getByTestId(itemTestID));
    await flush();
    expect(tp.navigation.depth).toBe(1);
  });
});

it('every book card of a section shows the section description', () => {
  render(
    <ELibraryList
      items={[bookItem(), bookItem(), bookItem()]}
      description="อ่านแล้วรวย"
      siteData={SITE_DATA}
      afterOpen={() => undefined}
    />,
  );
  expect(screen.getAllByText('อ่านแล้วรวย')).toHaveLength(3);
  expect(shownTestIds((id) => id === 'elibrary-item')).toHaveLength(3);
});

it('BodyList scrolls by itself inside the vertical page without a nesting warning', () => {
  // What the page's vertical ScrollView gives the views inside it.
  const PageScrollContext = (ScrollView as unknown as { Context: Context<unknown> }).Context;
  const error = jest.spyOn(console, 'error');
  render(
    <PageScrollContext.Provider value={{ horizontal: false }}>
      <BodyList items={[bodyBanner(0)]} siteData={SITE_DATA} afterOpen={() => undefined} />
    </PageScrollContext.Provider>,
  );
  expect(screen.getByTestId('body-item')).toBeTruthy();
  expect(error).not.toHaveBeenCalled();
});
