import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ItemDetail as BodyBanner } from '../model/banner_body/item_detail';
import { ItemDetail as ExternalLinkBanner } from '../model/banner_external_link/item_detail';

import { BannerExternalLinkItem } from './banner_external_link_item';
import { BodyItem } from './body_item';
import { ELibraryItem } from './elibrary_item';
import { ForumItem } from './forum_item';
import { KnowlegeMainItem } from './knowlege_main_item';
import { CARD_MARGIN } from './item_card';
import { SITE_DATA_CARD_HEIGHT, SiteDataItem } from './site_data_item';
import { SITE_DATA_STRIP_HEIGHT } from './strip_sizes';
import { thaiLineHeight } from './thai_text';
import { shownTextStyles, shownTexts } from './testing/rendered_tree';
import {
  bookItem,
  forumTopic,
  knowledgeItem,
  newsItem,
  type Fields,
} from './testing/home_fixtures';

const banner = (thumbnail = 'https://img.test/banner.png') =>
  new ExternalLinkBanner('แบนเนอร์', 'https://portal.test/b', thumbnail);

/** The loaded event of the picture with this test id, as expo-image reports it. */
function loadPicture(testID: string, width: number, height: number): void {
  fireEvent(screen.getByTestId(testID), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: 'https://img.test', width, height } },
  });
}

const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('a tap anywhere on an item view', () => {
  // Each view with the parts a finger can land on: its tap area itself (an empty part), its
  // picture and its texts.
  const views: [string, (onTap: () => void) => ReactElement, string[], string[]][] = [
    [
      'news card',
      (onTap) => <SiteDataItem item={newsItem()} onTap={onTap} />,
      ['site-data-item', 'site-data-item-picture'],
      ['ข่าว', 'n-1'],
    ],
    [
      'book card',
      (onTap) => <ELibraryItem item={bookItem()} description="หนังสือ" onTap={onTap} />,
      ['elibrary-item', 'elibrary-item-picture'],
      ['หนังสือ'],
    ],
    [
      'forum topic card',
      (onTap) => <ForumItem item={forumTopic()} onTap={onTap} />,
      ['forum-item', 'forum-item-topic'],
      ['รายละเอียด', 'สมชาย', '1 ม.ค. 67'],
    ],
    [
      'body banner',
      (onTap) => (
        <BodyItem
          item={new BodyBanner('b', 'https://p.test', 'https://img.test/b')}
          onTap={onTap}
        />
      ),
      ['body-item', 'body-item-picture'],
      [],
    ],
    [
      'external-link banner',
      (onTap) => <BannerExternalLinkItem item={banner()} onTap={onTap} />,
      ['banner-external-link-item', 'banner-external-link-item-picture-image'],
      [],
    ],
    [
      'knowledge tile',
      (onTap) => <KnowlegeMainItem item={knowledgeItem()} onTap={onTap} />,
      ['knowlege-main-item', 'knowlege-main-item-picture-image'],
      [],
    ],
  ];

  it.each(views)('of the %s calls onTap once per tap', (_name, build, testIDs, texts) => {
    const onTap = jest.fn();
    render(build(onTap));
    const targets = [
      ...testIDs.map((id) => screen.getByTestId(id)),
      ...texts.map((text) => screen.getByText(text)),
    ];
    targets.forEach((target, index) => {
      fireEvent.press(target);
      expect(onTap).toHaveBeenCalledTimes(index + 1);
    });
  });
});

describe('SiteDataItem', () => {
  it.each<[string, Fields, string, string]>([
    ['title and slug', {}, 'ข่าว', 'n-1'],
    ['no title', { title: undefined }, 'null', 'n-1'],
    ['no slug', { slug: undefined }, 'ข่าว', 'null'],
    ['neither', { title: undefined, slug: undefined }, 'null', 'null'],
  ])('with %s reads as the portal writes it', (_case, fields, title, slug) => {
    render(<SiteDataItem item={newsItem(fields)} onTap={() => undefined} />);
    expect(shownTexts()).toEqual([title, slug]);
  });
});

describe('the pictures that take their height from their proportions', () => {
  it.each<[string, () => ReactElement, string, number, number, number]>([
    [
      'external-link banner, wide picture',
      () => <BannerExternalLinkItem item={banner()} onTap={() => undefined} />,
      'banner-external-link-item-picture',
      600,
      300,
      150,
    ],
    [
      'external-link banner, tall picture',
      () => <BannerExternalLinkItem item={banner()} onTap={() => undefined} />,
      'banner-external-link-item-picture',
      300,
      900,
      200,
    ],
    [
      'knowledge tile, wide picture',
      () => <KnowlegeMainItem item={knowledgeItem()} onTap={() => undefined} />,
      'knowlege-main-item-picture',
      540,
      270,
      135,
    ],
    [
      'knowledge tile, tall picture',
      () => <KnowlegeMainItem item={knowledgeItem()} onTap={() => undefined} />,
      'knowlege-main-item-picture',
      540,
      1080,
      180,
    ],
  ])(
    '%s: no height until it has come, then its proportions up to the strip',
    (_case, view, box, width, height, expected) => {
      render(view());
      expect(heightOf(box)).toBe(0);
      loadPicture(`${box}-image`, width, height);
      expect(heightOf(box)).toBe(expected);
    },
  );

  it('a knowledge tile shows its title only over a picture that has come', () => {
    render(<KnowlegeMainItem item={knowledgeItem()} onTap={() => undefined} />);
    expect(screen.queryByText('ความรู้')).toBeNull();
    loadPicture('knowlege-main-item-picture-image', 270, 180);
    expect(screen.getByText('ความรู้')).toBeTruthy();
  });

  it('a picture that fails keeps the tile without height and title', () => {
    render(<KnowlegeMainItem item={knowledgeItem()} onTap={() => undefined} />);
    fireEvent(screen.getByTestId('knowlege-main-item-picture-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(heightOf('knowlege-main-item-picture')).toBe(0);
    expect(screen.queryByText('ความรู้')).toBeNull();
  });

  it('a view handed another picture forgets the size of the one before', () => {
    const onTap = () => undefined;
    render(<BannerExternalLinkItem item={banner('https://img.test/one.png')} onTap={onTap} />);
    loadPicture('banner-external-link-item-picture-image', 600, 300);
    screen.rerender(
      <BannerExternalLinkItem item={banner('https://img.test/two.png')} onTap={onTap} />,
    );
    expect(heightOf('banner-external-link-item-picture')).toBe(0);
  });
});

describe('ForumItem topic', () => {
  const fadeShown = () => screen.queryByTestId('forum-item-topic-fade') !== null;
  const lines = (count: number) => Array.from({ length: count }, () => ({ text: 'บรรทัด' }));

  it.each<[string, string, object, boolean]>([
    ['five lines', 'textLayout', { nativeEvent: { lines: lines(5) } }, false],
    ['six lines', 'textLayout', { nativeEvent: { lines: lines(6) } }, true],
    [
      'a height of five lines (browser)',
      'layout',
      { nativeEvent: { layout: { height: 5 * thaiLineHeight(20) } } },
      false,
    ],
    [
      'a height beyond five lines (browser)',
      'layout',
      { nativeEvent: { layout: { height: 6 * thaiLineHeight(20) } } },
      true,
    ],
  ])('of %s fades out its last line only when cut', (_case, event, payload, fades) => {
    render(<ForumItem item={forumTopic({ topic: 'ยาว '.repeat(60) })} onTap={() => undefined} />);
    expect(fadeShown()).toBe(false);
    fireEvent(screen.getByTestId('forum-item-topic'), event, payload);
    expect(fadeShown()).toBe(fades);
  });
});

/** Fires the layout that the toolkit reports for the view with this test id. */
function layOut(testID: string, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 280, height } },
  });
}

describe('ForumItem topic fade', () => {
  it('runs over the fifth line, from see-through at its top to the card white at its bottom', () => {
    render(<ForumItem item={forumTopic({ topic: 'ยาว '.repeat(60) })} onTap={() => 0} />);
    layOut('forum-item-topic', 6 * thaiLineHeight(20));
    const fade = screen.getByTestId('forum-item-topic-fade');
    const box = StyleSheet.flatten(fade.props.style);
    expect([box.top, box.height]).toEqual([4 * thaiLineHeight(20), thaiLineHeight(20)]);
    // The toolkit hands the colours on as ARGB numbers: clear white, then opaque white.
    expect(fade.props.colors).toEqual([0x00ffffff, 0xffffffff]);
  });
});

describe('SiteDataItem title', () => {
  const titleLines = () => screen.getByTestId('site-data-item-title').props.numberOfLines;
  const slugLine = thaiLineHeight(16);

  it.each<[string, number | undefined, number]>([
    ['a slug not yet measured', undefined, 2],
    ['a slug of one line', slugLine, 2],
    ['a slug of two lines', 2 * slugLine, 1],
    ['a slug of six lines', 6 * slugLine, 1],
  ])('above %s keeps to the whole lines left in the card', (_case, slugHeight, lines) => {
    render(<SiteDataItem item={newsItem({ title: 'หัวข้อข่าว '.repeat(20) })} onTap={() => 0} />);
    if (slugHeight !== undefined) layOut('site-data-item-slug', slugHeight);
    expect(titleLines()).toBe(lines);
  });

  it('leaves the picture, the gap, two title lines and a slug line room in a card the strip holds', () => {
    render(<SiteDataItem item={newsItem()} onTap={() => 0} />);
    const [title, slug] = shownTextStyles().map(({ style }) => style);
    const needed =
      heightOf('site-data-item-picture') +
      Number(title?.marginTop) +
      2 * Number(title?.lineHeight) +
      Number(slug?.lineHeight);
    expect(needed).toBeLessThanOrEqual(SITE_DATA_CARD_HEIGHT);
    expect(SITE_DATA_CARD_HEIGHT + 2 * CARD_MARGIN).toBeLessThanOrEqual(SITE_DATA_STRIP_HEIGHT);
  });
});

describe('ForumItem description', () => {
  const line = thaiLineHeight(13);
  const description = () => screen.queryByText('รายละเอียด');

  it.each<[string, number | undefined, number | undefined]>([
    ['a box not yet measured: uncut', undefined, undefined],
    ['a box of two and a half lines: two lines', 2.5 * line, 2],
    ['a box of exactly three lines: three lines', 3 * line, 3],
  ])('in %s', (_case, boxHeight, lines) => {
    render(<ForumItem item={forumTopic()} onTap={() => 0} />);
    if (boxHeight !== undefined) layOut('forum-item-description', boxHeight);
    expect(description()?.props.numberOfLines).toBe(lines);
  });

  it('is left out when not one whole line fits', () => {
    render(<ForumItem item={forumTopic()} onTap={() => 0} />);
    layOut('forum-item-description', line - 1);
    expect(description()).toBeNull();
    expect(screen.getByText('สมชาย')).toBeTruthy();
  });
});
