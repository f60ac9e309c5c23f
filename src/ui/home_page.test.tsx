import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SiteDataResponse } from '../model/site_data/site_data_response';
import { jsonReply } from '../platform/http/testing/recording_server';
import type { JsonObject } from '../platform/json/json_value';
import { createTestPlatform, renderWithPlatform } from '../platform/testing/test_platform';
import { siteDataBody, type Body } from '../repository/feed/testing/feed_bodies';
import type { FeedValues } from './feed_values';
import { ITEM_FEED_ORDER, serveFeedPortal } from './testing/feed_portal';

const SERVER_ERROR = 'ไม่สามารถติดต่อ Server ได้ กรุณาติดต่อผู้ดูแลระบบ';

const { portal, loaded } = serveFeedPortal(
  () => require('./home_page').HomePage as typeof import('./home_page').HomePage,
);

const footer = (titles: string[]) => titles.map((title) => ({ title, url: `/${title}` }));
const fullMenus = (titles: string[]): Body => ({
  'menu-top': ['https://lms.test', '/k', '/f', '/l'].map((url, id) => ({ id, url })),
  'menu-footer': footer(titles),
});

function siteDataRecord(data: Body) {
  return SiteDataResponse.fromJson(siteDataBody(data) as JsonObject).data;
}

function values(overrides: Partial<FeedValues> = {}): FeedValues {
  return {
    forum: undefined,
    eLibrary: undefined,
    siteData: siteDataRecord(fullMenus(['เรียน', 'รู้', 'คุย', 'อ่าน'])),
    bannerMain: undefined,
    bannerBody: undefined,
    bannerExternalLink: undefined,
    knowlegeMainResponse: undefined,
    ...overrides,
  };
}

function renderHome(homeValues: FeedValues) {
  const HomePage = loaded();
  const testPlatform = createTestPlatform();
  renderWithPlatform(<HomePage {...homeValues} />, testPlatform);
  return testPlatform;
}

const tab = (index: number) => screen.getByTestId(`tab-${index}`);
const isCurrent = (index: number) => tab(index).props.accessibilityState?.selected === true;

describe('HomePage', () => {
  it('REFRESH on a web tab reloads the seven feeds in order with the token, then shows home', async () => {
    const testPlatform = renderHome(values());
    fireEvent.press(tab(3));
    await waitFor(() => expect(portal.apiPaths()).toEqual(['/site-data']));
    portal.server.requests.splice(0);
    await testPlatform.keyValueStore.write('token', 'tok-1');

    fireEvent.press(screen.getByText('REFRESH'));

    expect(testPlatform.progressDialog.isOpen()).toBe(true);
    await waitFor(() => expect(isCurrent(2)).toBe(true));
    expect(portal.apiPaths()).toEqual([...ITEM_FEED_ORDER, '/site-data']);
    const [siteDataRequest, ...itemRequests] = portal.server.requests.slice().reverse();
    expect(siteDataRequest?.header('Authorization')).toBe('Bearer tok-1');
    expect(itemRequests.map((request) => request.header('authorization'))).toEqual(
      ITEM_FEED_ORDER.map(() => 'bearer tok-1'),
    );
    expect(testPlatform.progressDialog.isOpen()).toBe(false);
  });

  it('a tap on home shows the dialog until the site-data reply; a web tab shows none', async () => {
    const testPlatform = renderHome(values());
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    portal.server.route('/api/v1/site-data', async () => {
      await held;
      return jsonReply(siteDataBody(fullMenus(['เรียน', 'รู้', 'คุย', 'อ่าน'])));
    });

    fireEvent.press(tab(2));
    expect(testPlatform.progressDialog.isOpen()).toBe(true);
    await waitFor(() => expect(portal.apiPaths()).toEqual(['/site-data']));
    expect(testPlatform.progressDialog.isOpen()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(testPlatform.progressDialog.isOpen()).toBe(false));

    fireEvent.press(tab(4));
    expect(testPlatform.progressDialog.shownCount).toBe(1);
    expect(isCurrent(4)).toBe(true);
  });

  it('renames the tabs from the refreshed site data', async () => {
    renderHome(values());
    expect(screen.getByText('คุย')).toBeTruthy();
    portal.server.route(
      '/api/v1/site-data',
      jsonReply(siteDataBody(fullMenus(['ก', 'ข', 'กระดานใหม่', 'ง']))),
    );

    fireEvent.press(screen.getByText('REFRESH'));

    expect(await screen.findByText('กระดานใหม่')).toBeTruthy();
    expect(screen.queryByText('คุย')).toBeNull();
  });

  it('starts the home content anew from its own values after a tab trip; REFRESH renews them', async () => {
    const news = (title: string, label: string): Body => ({
      tabs: { title, tabs: [{ label, categorySlug: 'pr', items: [] }] },
    });
    const built = siteDataRecord({
      ...fullMenus(['เรียน', 'รู้', 'คุย', 'อ่าน']),
      ...news('ข่าวเดิม', 'หัวข้อเดิม'),
    });
    portal.server.route(
      '/api/v1/site-data',
      jsonReply(
        siteDataBody({ ...fullMenus(['ก', 'ข', 'กระดานใหม่', 'ง']), ...news('ข่าวใหม่', 'หัวข้อใหม่') }),
      ),
    );
    const testPlatform = renderHome(values({ siteData: built }));

    fireEvent.press(tab(3));
    await waitFor(() => expect(portal.apiPaths()).toEqual(['/site-data']));
    fireEvent.press(tab(2));
    await waitFor(() => expect(portal.apiPaths()).toHaveLength(2));
    await waitFor(() => expect(testPlatform.progressDialog.isOpen()).toBe(false));

    // The tabs follow the site data of the taps; the home content does not.
    expect(screen.getByText('กระดานใหม่')).toBeTruthy();
    expect(screen.getByText('ข่าวเดิม')).toBeTruthy();
    expect(screen.getByText('หัวข้อเดิม')).toBeTruthy();
    expect(screen.queryByText('ข่าวใหม่')).toBeNull();

    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByText('ข่าวใหม่')).toBeTruthy();
    expect(screen.queryByText('ข่าวเดิม')).toBeNull();
  });

  it('keeps records a failed reply lacks and takes the failed banner and knowledge responses', async () => {
    const first = values();
    portal.server.route('/api/v1/forum-main', { status: 500, body: '' });
    portal.server.route('/api/v1/banner-main', { status: 500, body: '' });
    portal.server.route('/api/v1/site-data', { status: 500, body: '' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHome(first);

    fireEvent.press(screen.getByText('REFRESH'));

    await waitFor(() => expect(portal.apiPaths()).toHaveLength(7));
    // The footer titles survive: the failed site-data reply left the first record in place.
    await waitFor(() => expect(screen.getByText('คุย')).toBeTruthy());
  });

  it('opens without site data and recovers its tabs with REFRESH', async () => {
    renderHome(values({ siteData: undefined }));

    expect(screen.getByText('หน้าหลัก')).toBeTruthy();
    fireEvent.press(tab(1));
    expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();

    portal.server.route(
      '/api/v1/site-data',
      jsonReply(siteDataBody(fullMenus(['เรียน', 'รู้', 'คุย', 'อ่าน']))),
    );
    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByText('รู้')).toBeTruthy();
    fireEvent.press(tab(1));

    await waitFor(() => expect(screen.queryByText(SERVER_ERROR)).toBeNull());
  });
});
