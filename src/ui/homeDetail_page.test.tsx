import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BannerMainResponse } from '../model/banner_main/banner_main_response';
import {
  createTestPlatform,
  renderWithPlatform,
  type TestPlatform,
} from '../platform/testing/test_platform';
import { LinkApp } from '../repository/link_app';
import { CHOOSE_TOPIC_TEXT } from '../widget/site_data_list';
import { shownPictureUris, shownTestIds, shownTexts } from '../widget/testing/rendered_tree';
import {
  bannerExternalLink,
  bannerJson,
  bannerMain,
  eLibrary,
  forum,
  homeDetailValues,
  newsJson,
  siteData,
  topicJson,
} from '../widget/testing/home_fixtures';

import { DO_NOT_DATA_TEXT } from './homeDetail_do_not_data';
import { HomeDetailPage } from './homeDetail_page';
import { SEE_ALL_TEXT } from './homeDetail_see_all';
import type { FeedValues } from './feed_values';
import { HomeNewPage } from './homenew_page';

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

/** Lets the continuations after a tap, a close or a token read run. */
const flush = () => act(async () => undefined);

async function showPage(values: FeedValues, tp: TestPlatform = createTestPlatform()) {
  renderWithPlatform(<HomeDetailPage {...values} />, tp);
  await flush();
  return tp;
}

function pushedUrl(tp: TestPlatform): string | undefined {
  const element = tp.navigation.depth > 1 ? tp.navigation.top.element : undefined;
  if (element === undefined) return undefined;
  expect(element.type).toBe(HomeNewPage);
  return (element.props as { url: string }).url;
}

/** Opens the topic drop-down; gives its entries once the menu has come up. */
async function openSelector() {
  fireEvent.press(screen.getByTestId('topic-selector'));
  return waitFor(() => {
    const entries = screen.getAllByTestId('topic-entry');
    expect(entries.length).toBeGreaterThan(0);
    return entries;
  });
}

async function closePortalPage(tp: TestPlatform): Promise<void> {
  act(() => {
    tp.navigation.back();
  });
  await flush();
}

const SECTIONS = new Set([
  'section-main-banner',
  'knowledge-header',
  'knowlege-main-list',
  'section-topic-selector',
  'news-header',
  'site-data-list',
  'elibrary-header',
  'elibrary-list',
  'body-list',
  'forum-header',
  'forum-list',
  'top-hit-panel',
  'picture-strip',
  'banner-external-link-list',
]);

const KNOWLEDGE_BLOCK = ['knowledge-header', 'knowlege-main-list'];

it('shows its eighteen sections in order, the knowledge block three times', async () => {
  await showPage(homeDetailValues());
  expect(shownTestIds((id) => SECTIONS.has(id))).toEqual([
    'section-main-banner',
    ...KNOWLEDGE_BLOCK,
    'section-topic-selector',
    'news-header',
    'site-data-list',
    ...KNOWLEDGE_BLOCK,
    'elibrary-header',
    'elibrary-list',
    'body-list',
    'forum-header',
    'forum-list',
    'top-hit-panel',
    'picture-strip',
    ...KNOWLEDGE_BLOCK,
    'banner-external-link-list',
  ]);
});

describe('a missing value', () => {
  const errorResponse = Object.assign(new BannerMainResponse(), {
    status: false,
    message: 'Error',
    error: 'GET /banner-main: status 500',
  });

  it.each<[string, Partial<FeedValues>, number, string[], string[]]>([
    // case, values, placeholders, sections holding one, sections gone
    ['no main-banner response', { bannerMain: undefined }, 1, ['section-main-banner'], []],
    [
      'a main-banner response without items',
      { bannerMain: bannerMain([]) },
      1,
      ['section-main-banner'],
      [],
    ],
    ['a main-banner error response', { bannerMain: errorResponse }, 1, ['section-main-banner'], []],
    ['no knowledge response', { knowlegeMainResponse: undefined }, 3, [], ['knowlege-main-list']],
    ['no e-library record', { eLibrary: undefined }, 2, ['elibrary-header'], ['elibrary-list']],
    [
      'an e-library record without title',
      { eLibrary: eLibrary({ title: undefined }) },
      1,
      ['elibrary-header'],
      [],
    ],
    ['no body banners', { bannerBody: undefined }, 1, [], ['body-list']],
    ['no forum record', { forum: undefined }, 2, ['forum-header'], ['forum-list']],
    [
      'a forum record without title',
      { forum: forum({ title: undefined }) },
      1,
      ['forum-header'],
      [],
    ],
    [
      'no external-link response',
      { bannerExternalLink: undefined },
      1,
      [],
      ['banner-external-link-list'],
    ],
    [
      'no site data',
      { siteData: undefined },
      2,
      ['section-topic-selector', 'news-header'],
      ['site-data-list'],
    ],
    [
      'site data without topics',
      { siteData: siteData({ tabs: [] }) },
      1,
      ['section-topic-selector'],
      ['site-data-list'],
    ],
    [
      'topics without a title',
      { siteData: siteData({ title: undefined }) },
      1,
      ['news-header'],
      [],
    ],
  ])('%s: the placeholder stands in its place', async (_case, values, count, holders, gone) => {
    await showPage(homeDetailValues(values));
    expect(screen.getAllByText(DO_NOT_DATA_TEXT)).toHaveLength(count);
    holders.forEach((id) => {
      expect(within(screen.getByTestId(id)).getByText(DO_NOT_DATA_TEXT)).toBeTruthy();
    });
    gone.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.getAllByTestId('knowledge-header')).toHaveLength(3);
  });

  it('of topic items leaves the news strip to ask for a topic', async () => {
    await showPage(
      homeDetailValues({ siteData: siteData({ tabs: [topicJson({ items: undefined })] }) }),
    );
    expect(screen.getByText(CHOOSE_TOPIC_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('site-data-list')).toBeNull();
    expect(screen.queryByText(DO_NOT_DATA_TEXT)).toBeNull();
  });
});

describe('the see-all links', () => {
  it.each<[string, string, Partial<FeedValues>, () => string]>([
    ['news', 'news-header', { siteData: siteData({ title: undefined }) }, () => LinkApp.URLAllNews],
    ['e-library', 'elibrary-header', { eLibrary: undefined }, () => LinkApp.URLAllELibrary],
    ['forum', 'forum-header', { forum: undefined }, () => LinkApp.URLAllForum],
  ])(
    'of the %s header open its fixed address, also without its record',
    async (_case, header, values, url) => {
      const tp = await showPage(homeDetailValues(values));
      fireEvent.press(within(screen.getByTestId(header)).getByText(DO_NOT_DATA_TEXT));
      await flush();
      expect(tp.navigation.depth).toBe(1);

      fireEvent.press(within(screen.getByTestId(header)).getByText(SEE_ALL_TEXT));
      await flush();
      expect(pushedUrl(tp)).toBe(url());
    },
  );

  it('of each knowledge header open the knowledge pages, also without the knowledge feed', async () => {
    const tp = await showPage(homeDetailValues({ knowlegeMainResponse: undefined }));
    for (const header of screen.getAllByTestId('knowledge-header')) {
      fireEvent.press(header);
      await flush();
      expect(pushedUrl(tp)).toBe(LinkApp.URLAllKnowledge);
      await closePortalPage(tp);
    }
    expect(tp.navigation.depth).toBe(1);
  });
});

it('leaves taps on the "TOP HIT" panel and the picture strip without effect', async () => {
  const tp = await showPage(homeDetailValues());
  fireEvent.press(screen.getByText('TOP HIT'));
  fireEvent.press(screen.getByTestId('picture-strip'));
  await flush();
  expect(tp.navigation.depth).toBe(1);
});

it('shows only the first main banner and opens its address', async () => {
  const tp = await showPage(
    homeDetailValues({
      bannerMain: bannerMain([
        bannerJson({ url: 'https://portal.test/first', thumbnail: 'https://img.test/first.png' }),
        bannerJson({ url: 'https://portal.test/second', thumbnail: 'https://img.test/second.png' }),
      ]),
    }),
  );
  const pictures = shownPictureUris();
  expect(pictures).toContain('https://img.test/first.png');
  expect(pictures).not.toContain('https://img.test/second.png');

  fireEvent.press(within(screen.getByTestId('section-main-banner')).getByRole('button'));
  await flush();
  expect(pushedUrl(tp)).toBe('https://portal.test/first');
});

describe('the topic selector', () => {
  const topics = () =>
    siteData({
      title: 'ข่าวสาร',
      tabs: [
        topicJson({
          label: 'ทั่วไป',
          categorySlug: 'first',
          items: [newsJson({ title: 'ข่าวแรก', slug: 'n-1' })],
        }),
        topicJson({ label: 'กีฬา', categorySlug: 'sport', items: [newsJson({ title: 'ข่าวกีฬา' })] }),
        topicJson({
          label: 'ทั่วไป',
          categorySlug: 'later',
          items: [newsJson({ title: 'ข่าวหลัง', slug: 'n-2' })],
        }),
        topicJson({ label: 'ว่าง', categorySlug: 'none', items: [] }),
      ],
    });

  async function choose(entry: number): Promise<void> {
    fireEvent.press((await openSelector())[entry]!);
    await flush();
  }

  const newsTitles = () =>
    shownTexts().filter((text) => text.startsWith('ข่าว') && text !== 'ข่าวสาร');

  it('starts on the first topic and lists every label in feed order', async () => {
    await showPage(homeDetailValues({ siteData: topics() }));
    expect(within(screen.getByTestId('topic-selector')).getByText('ทั่วไป')).toBeTruthy();
    expect(newsTitles()).toEqual(['ข่าวแรก']);

    fireEvent.press(screen.getByTestId('topic-selector'));
    await flush();
    expect(
      screen
        .getAllByTestId('topic-entry')
        .map((entry) => within(entry).getByText(/.+/).props.children),
    ).toEqual(['ทั่วไป', 'กีฬา', 'ทั่วไป', 'ว่าง']);
  });

  it('gives the later of two topics with one label, its items and its category slug', async () => {
    const tp = await showPage(homeDetailValues({ siteData: topics() }));
    await choose(0);
    expect(newsTitles()).toEqual(['ข่าวหลัง']);
    expect(within(screen.getByTestId('news-header')).getByText('ข่าวสาร')).toBeTruthy();

    fireEvent.press(screen.getByTestId('site-data-item'));
    await flush();
    expect(pushedUrl(tp)).toBe(`${LinkApp.BASE_WEB}/news/later/n-2`);
  });

  it('changes only the news strip, and an empty topic gives an empty strip', async () => {
    await showPage(homeDetailValues({ siteData: topics() }));
    await choose(1);
    expect(newsTitles()).toEqual(['ข่าวกีฬา']);
    await choose(3);
    expect(newsTitles()).toEqual([]);
    expect(screen.getByTestId('site-data-list')).toBeTruthy();
    expect(screen.queryByText(CHOOSE_TOPIC_TEXT)).toBeNull();
  });

  it('shows the hint while the chosen topic has no label', async () => {
    await showPage(
      homeDetailValues({ siteData: siteData({ tabs: [topicJson({ label: undefined })] }) }),
    );
    expect(within(screen.getByTestId('topic-selector')).getByText(CHOOSE_TOPIC_TEXT)).toBeTruthy();
  });
});

describe('a lone external-link banner', () => {
  const lone = () => bannerExternalLink([bannerJson({ thumbnail: 'https://img.test/lone.png' })]);

  it('is shown twice, in the shared response too, and a second start adds nothing', async () => {
    const response = lone();
    const values = homeDetailValues({ bannerExternalLink: response });
    await showPage(values);
    expect(response.data).toHaveLength(2);
    expect(screen.getAllByTestId('banner-external-link-item')).toHaveLength(2);
    expect(response.data?.[1]).toEqual(response.data?.[0]);
    expect(response.data?.[1]).not.toBe(response.data?.[0]);

    screen.unmount();
    await showPage(values);
    expect(response.data).toHaveLength(2);
    expect(screen.getAllByTestId('banner-external-link-item')).toHaveLength(2);
  });

  it.each([0, 2, 3])('is the only case: %i banners stay as they are', async (count) => {
    const response = bannerExternalLink(Array.from({ length: count }, () => bannerJson()));
    await showPage(homeDetailValues({ bannerExternalLink: response }));
    expect(response.data).toHaveLength(count);
  });
});

describe('the token read', () => {
  it('runs at the start, after a page opened from the page is closed, and at a knowledge tap', async () => {
    const tp = await showPage(homeDetailValues());
    expect(tp.keyValueStore.readyCount).toBe(1);

    fireEvent.press(within(screen.getByTestId('forum-header')).getByText(SEE_ALL_TEXT));
    await flush();
    expect(tp.keyValueStore.readyCount).toBe(1);
    await closePortalPage(tp);
    expect(tp.keyValueStore.readyCount).toBe(2);

    fireEvent.press(screen.getAllByTestId('elibrary-item')[0]!);
    await flush();
    await closePortalPage(tp);
    expect(tp.keyValueStore.readyCount).toBe(3);

    fireEvent.press(screen.getAllByTestId('knowlege-main-item')[0]!);
    await flush();
    expect(tp.keyValueStore.readyCount).toBe(4);
    await closePortalPage(tp);
    expect(tp.keyValueStore.readyCount).toBe(4);
  });
});

describe('new values handed over', () => {
  it('are shown, and new item feeds start the page anew on its first topic', async () => {
    const values = homeDetailValues({
      siteData: siteData({ tabs: [topicJson({ label: 'หนึ่ง' }), topicJson({ label: 'สอง' })] }),
    });
    const tp = await showPage(values);
    fireEvent.press((await openSelector())[1]!);
    await flush();

    // The same values in a new props object: the page and its topic choice stay.
    screen.rerender(<HomeDetailPage {...values} />);
    await flush();
    expect(within(screen.getByTestId('topic-selector')).getByText('สอง')).toBeTruthy();

    screen.rerender(<HomeDetailPage {...values} forum={forum({ title: 'กระดานใหม่' })} />);
    await flush();
    expect(within(screen.getByTestId('forum-header')).getByText('กระดานใหม่')).toBeTruthy();
    expect(within(screen.getByTestId('topic-selector')).getByText('หนึ่ง')).toBeTruthy();
    expect(tp.keyValueStore.readyCount).toBe(2);
  });
});
