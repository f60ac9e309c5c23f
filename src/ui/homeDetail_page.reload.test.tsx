import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withNodeFetch } from '../platform/http/testing/node_fetch';
import {
  jsonReply,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '../platform/http/testing/recording_server';
import {
  createTestPlatform,
  renderWithPlatform,
  type TestPlatform,
} from '../platform/testing/test_platform';
import {
  bannerJson,
  eLibraryJson,
  feedBody,
  forumJson,
  homeDetailValues,
  knowledgeJson,
  siteData,
  siteDataJson,
} from '../widget/testing/home_fixtures';

import type * as DoNotDataModule from './homeDetail_do_not_data';
import type * as HomeDetailModule from './homeDetail_page';
import type * as SeeAllModule from './homeDetail_see_all';
import type { FeedValues } from './feed_values';

// The seven feeds in the order a reload asks for them.
const FEEDS = [
  '/api/v1/forum-main',
  '/api/v1/e-library-main',
  '/api/v1/banner-main',
  '/api/v1/banner-body',
  '/api/v1/banner-external-link',
  '/api/v1/knowledge-main',
  '/api/v1/site-data',
];

/** The credential each request carries: the site-data provider writes its scheme capitalised. */
const bearers = (token: string) =>
  FEEDS.map((path) => (path.endsWith('/site-data') ? 'Bearer ' : 'bearer ') + token);

const SIGNED_IN_FORUM = 'กระดานของสมาชิก';
const SIGNED_IN_NEWS = 'ข่าวสำหรับสมาชิก';

function signedInReplies(): Record<string, Reply> {
  return {
    '/api/v1/forum-main': jsonReply(feedBody(forumJson({ title: SIGNED_IN_FORUM }))),
    '/api/v1/e-library-main': jsonReply(feedBody(eLibraryJson({ title: 'ห้องสมุดสมาชิก' }))),
    '/api/v1/banner-main': jsonReply(feedBody([bannerJson()])),
    '/api/v1/banner-body': jsonReply(feedBody([bannerJson()])),
    '/api/v1/banner-external-link': jsonReply(feedBody([bannerJson(), bannerJson()], 'stattus')),
    '/api/v1/knowledge-main': jsonReply(feedBody([knowledgeJson()])),
    '/api/v1/site-data': jsonReply(feedBody(siteDataJson({ title: SIGNED_IN_NEWS }))),
  };
}

let server: RecordingServer;
let replies: Record<string, Reply>;
let inFlight = 0;
let mostInFlight = 0;
let HomeDetailPage: typeof HomeDetailModule.HomeDetailPage;
let DO_NOT_DATA_TEXT: string;
let SEE_ALL_TEXT: string;

withNodeFetch();

beforeAll(async () => {
  server = await startRecordingServer();
  for (const path of FEEDS) {
    server.route(path, async () => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await new Promise((resolve) => setImmediate(resolve));
      inFlight -= 1;
      return replies[path] ?? { status: 404 };
    });
  }
  // The portal's address is read when the page's modules are first loaded.
  process.env.EXPO_PUBLIC_BASE_WEB = server.origin;
  ({ HomeDetailPage } = jest.requireActual<typeof HomeDetailModule>('./homeDetail_page'));
  ({ DO_NOT_DATA_TEXT } = jest.requireActual<typeof DoNotDataModule>('./homeDetail_do_not_data'));
  ({ SEE_ALL_TEXT } = jest.requireActual<typeof SeeAllModule>('./homeDetail_see_all'));
});

afterAll(() => server.close());

let seen = 0;

beforeEach(() => {
  // The lists put part of their work off to timers, which then run only when a test lets
  // them; the network and its waits keep running on the real clock.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
  replies = signedInReplies();
  mostInFlight = 0;
  seen = server.requests.length;
  // The portal page screen's own console lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

/** The requests since the test began. */
const requests = (): RecordedRequest[] => server.requests.slice(seen);

const flush = () => act(async () => undefined);

/**
 * Waits inside act() until `check` passes, letting the replies of the local portal arrive;
 * fails with the check's own message after a few seconds.
 */
async function eventually(check: () => void): Promise<void> {
  const giveUp = Date.now() + 5000;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > giveUp) throw failure;
    }
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function showPage(values: FeedValues, tp: TestPlatform) {
  renderWithPlatform(<HomeDetailPage {...values} />, tp);
  await flush();
}

/** Opens the forum's see-all page and closes it again, which reads the token anew. */
async function openAndClose(tp: TestPlatform): Promise<void> {
  fireEvent.press(within(screen.getByTestId('forum-header')).getByText(SEE_ALL_TEXT));
  await flush();
  act(() => {
    tp.navigation.back();
  });
  await flush();
}

const forumTitle = () => within(screen.getByTestId('forum-header')).queryByText(SIGNED_IN_FORUM);

async function waitForReload(count = FEEDS.length): Promise<void> {
  await eventually(() => expect(requests()).toHaveLength(count));
  await eventually(() => expect(forumTitle()).not.toBeNull());
}

/** The user logs in on a portal page opened from the home content, then comes back. */
async function logInOnPortalPage(tp: TestPlatform, token: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId('forum-header')).getByText(SEE_ALL_TEXT));
  await flush();
  await tp.platform.keyValueStore.write('token', token);
  act(() => {
    tp.navigation.back();
  });
  await flush();
}

describe('a login on a portal page opened from the page', () => {
  it('reloads the seven feeds once, one after another, with the token as bearer', async () => {
    const tp = createTestPlatform();
    await showPage(homeDetailValues(), tp);
    expect(requests()).toHaveLength(0);

    await logInOnPortalPage(tp, 'tok-1');
    await waitForReload();
    expect(requests().map((request) => request.path)).toEqual(FEEDS);
    expect(mostInFlight).toBe(1);
    expect(requests().map((request) => request.header('authorization'))).toEqual(bearers('tok-1'));
    expect(within(screen.getByTestId('news-header')).getByText(SIGNED_IN_NEWS)).toBeTruthy();

    // The same token again: the page already shows its feeds.
    await openAndClose(tp);
    expect(requests()).toHaveLength(FEEDS.length);

    replies['/api/v1/forum-main'] = jsonReply(feedBody(forumJson({ title: 'กระดานรอบสอง' })));
    await logInOnPortalPage(tp, 'tok-2');
    await eventually(() => expect(screen.getByText('กระดานรอบสอง')).toBeTruthy());
    expect(requests()).toHaveLength(2 * FEEDS.length);
    expect(
      requests()
        .slice(FEEDS.length)
        .map((request) => request.header('authorization')),
    ).toEqual(bearers('tok-2'));
  });

  it('keeps the reloaded feeds for the next state of the page', async () => {
    const values = homeDetailValues();
    const tp = createTestPlatform();
    await showPage(values, tp);
    await logInOnPortalPage(tp, 'tok-3');
    await waitForReload();

    screen.unmount();
    await showPage(values, tp);
    expect(forumTitle()).not.toBeNull();
    expect(requests()).toHaveLength(FEEDS.length);

    // A newer site data from the home screen replaces the reloaded one; the feeds stay.
    screen.rerender(<HomeDetailPage {...values} siteData={siteData({ title: 'ข่าวล่าสุด' })} />);
    await flush();
    expect(within(screen.getByTestId('news-header')).getByText('ข่าวล่าสุด')).toBeTruthy();
    expect(forumTitle()).not.toBeNull();
    expect(requests()).toHaveLength(FEEDS.length);
  });

  it('keeps a value whose reply failed, and shows a failed banner reply as missing data', async () => {
    replies['/api/v1/forum-main'] = { status: 500, body: 'down' };
    replies['/api/v1/banner-main'] = { status: 500, body: 'down' };
    const tp = createTestPlatform();
    await showPage(homeDetailValues(), tp);
    await logInOnPortalPage(tp, 'tok-4');
    await eventually(() => expect(requests()).toHaveLength(FEEDS.length));
    await eventually(() =>
      expect(within(screen.getByTestId('news-header')).getByText(SIGNED_IN_NEWS)).toBeTruthy(),
    );

    expect(within(screen.getByTestId('forum-header')).getByText('กระดานสนทนา')).toBeTruthy();
    expect(
      within(screen.getByTestId('section-main-banner')).getByText(DO_NOT_DATA_TEXT),
    ).toBeTruthy();
  });

  it.each([
    ['an empty token', ''],
    ['the token "undefined"', 'undefined'],
    ['the token "false"', 'false'],
  ])('that leaves %s keeps the values the page was given', async (_case, token) => {
    const tp = createTestPlatform();
    await showPage(homeDetailValues(), tp);
    await logInOnPortalPage(tp, token);
    await openAndClose(tp);
    expect(requests()).toHaveLength(0);
    expect(within(screen.getByTestId('forum-header')).getByText('กระดานสนทนา')).toBeTruthy();
  });
});

it('takes values handed over while a token is stored, as after a refresh, as loaded with it', async () => {
  const tp = createTestPlatform({ storedValues: { token: 'tok-5' } });
  await showPage(homeDetailValues(), tp);
  await openAndClose(tp);
  expect(requests()).toHaveLength(0);

  await logInOnPortalPage(tp, 'tok-6');
  await waitForReload();
  expect(requests().map((request) => request.header('authorization'))).toEqual(bearers('tok-6'));
});
