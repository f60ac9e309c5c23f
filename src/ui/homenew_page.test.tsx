import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type * as SiteDataBlocModule from '../bloc/site_data_bloc';
import type * as SiteDataModule from '../model/site_data/site_data';
import type { JsonValue } from '../platform/json/json_value';
import {
  createTestPlatform,
  renderWithPlatform,
  type TestPlatform,
} from '../platform/testing/test_platform';
import { siteDataBody, type Body } from '../repository/feed/testing/feed_bodies';
import type * as LinkAppModule from '../repository/link_app';
import type * as HomeNewModule from './homenew_page';
import { SERVER_ERROR_TEXT } from './server_error_page';
import { TAB_PICTURES } from './tab_pictures';
import { captureConsole, settle } from './testing/screen_test_helpers';
import { serveSiteData, siteDataReply } from './testing/site_data_portal';

const SECTIONS = ['https://lms.orvane.test/course', '/knowledge', '/forum', '/elibrary'];
const FORUM_TITLE = 'กระดานถามตอบ';

let LinkApp: typeof LinkAppModule.LinkApp;
let SiteData: typeof SiteDataModule.SiteData;
let siteDataBloc: typeof SiteDataBlocModule.siteDataBloc;
let HomeNewPage: typeof HomeNewModule.HomeNewPage;

function menus(forumTitle = FORUM_TITLE): Body {
  return {
    'menu-top': ['/lms-menu', '/knowledge-menu', '/forum-menu', '/elibrary-menu'].map((url) => ({
      title: url,
      url,
    })),
    'menu-footer': ['อีเลิร์นนิ่ง', 'องค์ความรู้', forumTitle, 'ห้องสมุด'].map((title) => ({
      title,
    })),
  };
}

/** A record as the opener holds it. */
function siteDataRecord(data: Body = {}) {
  const body = siteDataBody({ ...menus(), ...data }) as { data: JsonValue };
  return SiteData.fromJson(body.data);
}

const portal = serveSiteData(() => siteDataReply(SECTIONS, menus()));

// link_app reads the setting when it is first imported, so the modules come in after it.
beforeAll(() => {
  ({ LinkApp } = jest.requireActual<typeof LinkAppModule>('../repository/link_app'));
  ({ SiteData } = jest.requireActual<typeof SiteDataModule>('../model/site_data/site_data'));
  ({ siteDataBloc } = jest.requireActual<typeof SiteDataBlocModule>('../bloc/site_data_bloc'));
  ({ HomeNewPage } = jest.requireActual<typeof HomeNewModule>('./homenew_page'));
});

beforeEach(async () => {
  portal.reply(() => siteDataReply(SECTIONS, menus()));
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The section addresses of a start-up fetch, as the home screen has them before this screen.
  expect((await siteDataBloc.getSiteDataLoading('')).error).toBe('');
  quiet.mockRestore();
  SiteData.checkLoad = true;
});

const PICKED = () => LinkApp.BASE_WEB + '/news/pr/n-3';

/** The home screen with the portal page screen pushed over it. */
function openHomeNew(
  siteData: SiteDataModule.SiteData | undefined,
  tp: TestPlatform = createTestPlatform(),
) {
  renderWithPlatform(<Text>home screen</Text>, tp);
  let closed = false;
  act(() => {
    void tp.navigation
      .push(() => <HomeNewPage url={PICKED()} siteData={siteData} />)
      .then(() => {
        closed = true;
      });
  });
  /** Whether the opener's push has completed, once its continuation has run. */
  const hasClosed = async () => {
    await settle();
    return closed;
  };
  return { tp, hasClosed };
}

function tap(index: number): void {
  fireEvent.press(screen.getByTestId(`tab-${index}`));
}

function tabPicture(index: number) {
  return within(screen.getByTestId(`tab-${index}`)).UNSAFE_getByType(Image).props.source;
}

describe('HomeNewPage on the home tab', () => {
  it('shows the picked page under the app bar, with the home pictures and only its label', () => {
    captureConsole();
    const { tp } = openHomeNew(siteDataRecord());
    expect(screen.getByText('ORVANE TAMBRO')).toBeTruthy();
    expect(tp.overlayWebView.shownUrls).toEqual([PICKED()]);
    expect(screen.getByText('หน้าหลัก')).toBeTruthy();
    expect(screen.queryByText(FORUM_TITLE)).toBeNull();
    expect([0, 1, 2, 3, 4].map(tabPicture)).toEqual([
      TAB_PICTURES[0]!.other,
      TAB_PICTURES[1]!.other,
      TAB_PICTURES[2]!.current,
      TAB_PICTURES[3]!.other,
      TAB_PICTURES[4]!.other,
    ]);
  });

  it('opens the latch before the full-screen page writes it', () => {
    const console = captureConsole();
    SiteData.checkLoad = false;
    openHomeNew(siteDataRecord());
    expect(console.lines()).toEqual(['true']);
    expect(SiteData.checkLoad).toBe(true);
  });

  it('closes on a tap on the home tab, without a dialog or a request', async () => {
    captureConsole();
    const { tp, hasClosed } = openHomeNew(siteDataRecord());
    const requests = portal.requestsFromNow();
    tap(2);
    expect(await hasClosed()).toBe(true);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(tp.progressDialog.showCalls).toBe(0);
    expect(requests()).toEqual([]);
    expect(tp.overlayWebView.current().isDisposed).toBe(true);
  });

  it('closes when its page reaches the portal root', async () => {
    captureConsole();
    const { tp, hasClosed } = openHomeNew(siteDataRecord());
    act(() => tp.overlayWebView.current().emitUrlChange(LinkApp.BASE_WEB + '/'));
    expect(await hasClosed()).toBe(true);
  });
});

describe.each<{ index: number; label: string; address: () => string }>([
  { index: 0, label: 'ระบบสื่อการสอน\n  อิเล็กทรอนิกส์', address: () => SECTIONS[0]! },
  { index: 1, label: '    ระบบ\nองค์ความรู้', address: () => LinkApp.BASE_WEB + SECTIONS[1] },
  { index: 3, label: FORUM_TITLE, address: () => LinkApp.BASE_WEB + SECTIONS[2] },
  { index: 4, label: '    ห้องสมุด\nอิเล็กทรอนิกส์', address: () => LinkApp.BASE_WEB + SECTIONS[3] },
])('a tap on tab $index', ({ index, label, address }) => {
  it('opens the dialog, switches and clears the latch at once, then reloads the site data', async () => {
    captureConsole();
    const { tp } = openHomeNew(siteDataRecord());
    const requests = portal.requestsFromNow();
    tap(index);
    expect(tp.progressDialog.isOpen()).toBe(true);
    expect(SiteData.checkLoad).toBe(false);
    expect(screen.queryByText('ORVANE TAMBRO')).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    expect(tabPicture(index)).toBe(TAB_PICTURES[index]!.current);
    expect(tabPicture(2)).toBe(TAB_PICTURES[2]!.other);
    expect(tp.inlineWebView.mountedViews().map((view) => view.initialUrl)).toEqual([address()]);
    expect(tp.overlayWebView.current().isDisposed).toBe(true);

    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    expect(requests()).toHaveLength(1);
  });

  it('drops every tap until the new page has finished loading, the home tab included', async () => {
    captureConsole();
    const { tp, hasClosed } = openHomeNew(siteDataRecord());
    tap(index);
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    const requests = portal.requestsFromNow();
    const prepared = tp.progressDialog.prepareCount;
    tap(2);
    tap(index === 1 ? 3 : 1);
    expect(await hasClosed()).toBe(false);
    expect(tp.progressDialog.prepareCount).toBe(prepared);
    expect(screen.getByText(label)).toBeTruthy();

    act(() => tp.inlineWebView.last().finishLoad());
    expect(SiteData.checkLoad).toBe(true);
    expect(requests()).toEqual([]);
    tap(2);
    expect(await hasClosed()).toBe(true);
  });
});

describe('the dialog of a tab switch', () => {
  it.each([1, 3, 4])(
    'on tab %s is hidden by the page when it finishes before the reply',
    async (index) => {
      captureConsole();
      const release = portal.holdReplies();
      const { tp } = openHomeNew(siteDataRecord());
      const requests = portal.requestsFromNow();
      tap(index);
      await waitFor(() => expect(requests()).toHaveLength(1));
      act(() => tp.inlineWebView.last().finishLoad());
      expect(tp.progressDialog.isOpen()).toBe(false);

      release();
      await waitFor(() => expect(tp.progressDialog.hideCalls).toBe(2));
      expect(tp.progressDialog.shownCount).toBe(1);
      expect(tp.progressDialog.hiddenCount).toBe(1);
    },
  );

  it('on tab 0 waits for the reply even when the page has finished', async () => {
    captureConsole();
    const release = portal.holdReplies();
    const { tp } = openHomeNew(siteDataRecord());
    const requests = portal.requestsFromNow();
    tap(0);
    await waitFor(() => expect(requests()).toHaveLength(1));
    act(() => tp.inlineWebView.last().finishLoad());
    expect(SiteData.checkLoad).toBe(true);
    expect(tp.progressDialog.isOpen()).toBe(true);

    release();
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
  });

  it('is hidden by the reply when the page has not finished, which leaves the latch closed', async () => {
    captureConsole();
    const { tp } = openHomeNew(siteDataRecord());
    tap(3);
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    expect(SiteData.checkLoad).toBe(false);
  });
});

describe('a tap on the tab already current', () => {
  it('reloads the site data and clears the latch, but keeps the page on screen', async () => {
    captureConsole();
    const { tp } = openHomeNew(siteDataRecord());
    const requests = portal.requestsFromNow();
    tap(1);
    act(() => tp.inlineWebView.last().finishLoad());
    await waitFor(() => expect(requests()).toHaveLength(1));
    const view = tp.inlineWebView.last();

    tap(1);
    expect(tp.progressDialog.isOpen()).toBe(true);
    expect(SiteData.checkLoad).toBe(false);
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(tp.inlineWebView.views).toHaveLength(1);
    expect(view.mounted).toBe(true);
  });
});

describe('the token of a tab switch', () => {
  it.each<{ stored: Record<string, string>; header: string | undefined }>([
    { stored: {}, header: undefined },
    { stored: { token: 'undefined' }, header: undefined },
    { stored: { token: 'false' }, header: undefined },
    { stored: { token: '' }, header: undefined },
    { stored: { token: 'abc.def' }, header: 'Bearer abc.def' },
  ])('stored as $stored is sent as $header', async ({ stored, header }) => {
    captureConsole();
    const { tp } = openHomeNew(siteDataRecord(), createTestPlatform({ storedValues: stored }));
    const requests = portal.requestsFromNow();
    tap(4);
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    expect(requests().map((request) => request.header('authorization'))).toEqual([header]);
  });
});

it('sends no token when the store cannot be read, and still closes the dialog', async () => {
  captureConsole();
  const tp = createTestPlatform();
  const locked = () => Promise.reject(new Error('keystore locked'));
  tp.platform.keyValueStore = { ready: locked, read: locked, write: locked, clearAll: locked };
  openHomeNew(siteDataRecord(), tp);
  const requests = portal.requestsFromNow();
  tap(4);
  await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
  expect(requests().map((request) => request.header('authorization'))).toEqual([undefined]);
});

describe('the forum label', () => {
  async function visitForum(tp: TestPlatform): Promise<void> {
    tap(3);
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    act(() => tp.inlineWebView.last().finishLoad());
    tap(1);
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    act(() => tp.inlineWebView.last().finishLoad());
    tap(3);
  }

  it('follows a reloaded footer title from the next switch on', async () => {
    captureConsole();
    portal.reply(() => siteDataReply(SECTIONS, menus('เว็บบอร์ด')));
    const { tp } = openHomeNew(siteDataRecord());
    await visitForum(tp);
    expect(screen.getByText('เว็บบอร์ด')).toBeTruthy();
  });

  it('keeps its title when the reload fails', async () => {
    captureConsole();
    portal.reply(() => ({ status: 500, body: 'down' }));
    const { tp } = openHomeNew(siteDataRecord());
    await visitForum(tp);
    expect(screen.getByText(FORUM_TITLE)).toBeTruthy();
  });
});

describe('incomplete site data', () => {
  it.each<{ name: string; record: () => SiteDataModule.SiteData | undefined; standIn: number }>([
    { name: 'without a record', record: () => undefined, standIn: 1 },
    {
      name: 'with a short top menu',
      record: () => siteDataRecord({ 'menu-top': [{ url: '/lms-menu' }, { url: '/k-menu' }] }),
      standIn: 3,
    },
  ])('$name keeps the tabs open when the stand-in tab is tapped again', async (row) => {
    captureConsole();
    const { tp, hasClosed } = openHomeNew(row.record());
    const requests = portal.requestsFromNow();
    tap(row.standIn);
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));

    tap(row.standIn);
    expect(screen.getByText(SERVER_ERROR_TEXT)).toBeTruthy();
    expect(SiteData.checkLoad).toBe(true);
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    expect(requests()).toHaveLength(2);
    tap(2);
    expect(await hasClosed()).toBe(true);
  });

  it('without a record keeps the home tab working and shows the server error on the others', async () => {
    captureConsole();
    const { tp, hasClosed } = openHomeNew(undefined);
    expect(screen.getByText('ORVANE TAMBRO')).toBeTruthy();
    expect(tp.overlayWebView.shownUrls).toEqual([PICKED()]);
    tap(1);
    expect(screen.getByText(SERVER_ERROR_TEXT)).toBeTruthy();
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    tap(2);
    expect(await hasClosed()).toBe(true);
  });

  it('with short menus shows the server error for the missing entries and an empty forum label', async () => {
    captureConsole();
    const short = siteDataRecord({
      'menu-top': [{ url: '/lms-menu' }, { url: '/knowledge-menu' }],
      'menu-footer': [{ title: 'อีเลิร์นนิ่ง' }, { title: 'องค์ความรู้' }],
    });
    const { tp } = openHomeNew(short);
    tap(1);
    expect(tp.inlineWebView.mountedViews()).toHaveLength(1);
    act(() => tp.inlineWebView.last().finishLoad());
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    tap(3);
    expect(screen.getByText(SERVER_ERROR_TEXT)).toBeTruthy();
    expect(within(screen.getByTestId('tab-3')).UNSAFE_getByType(Text).props.children).toBe('');
    await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));
    tap(4);
    expect(screen.getByText(SERVER_ERROR_TEXT)).toBeTruthy();
  });
});
