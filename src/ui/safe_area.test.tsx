import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SiteDataResponse } from '../model/site_data/site_data_response';
import type { JsonObject } from '../platform/json/json_value';
import { createTestPlatform, renderWithPlatform } from '../platform/testing/test_platform';
import { siteDataBody } from '../repository/feed/testing/feed_bodies';
import type { FeedValues } from './feed_values';
import { SERVER_ERROR_TEXT } from './server_error_page';
import { serveFeedPortal } from './testing/feed_portal';
import {
  clearance,
  leavesOf,
  PHONE_METRICS,
  type Edge,
  type Instance,
} from './testing/safe_area_clearance';
import { captureConsole } from './testing/screen_test_helpers';
import { loadAppScreens } from './testing/start_app';

const { portal, loaded } = serveFeedPortal(() => ({
  ...loadAppScreens(),
  HomeNewPage: (require('./homenew_page') as typeof import('./homenew_page')).HomeNewPage,
}));

function siteData() {
  const menus = {
    'menu-top': ['https://lms.test', '/k', '/f', '/l'].map((url, id) => ({ id, url })),
    'menu-footer': ['เรียน', 'รู้', 'คุย', 'อ่าน'].map((title) => ({ title })),
  };
  return SiteDataResponse.fromJson(siteDataBody(menus) as JsonObject).data;
}

function homeValues(): FeedValues {
  return {
    forum: undefined,
    eLibrary: undefined,
    siteData: siteData(),
    bannerMain: undefined,
    bannerBody: undefined,
    bannerExternalLink: undefined,
    knowlegeMainResponse: undefined,
  };
}

function renderOnPhone(ui: ReactElement, metrics: Metrics) {
  const testPlatform = createTestPlatform();
  renderWithPlatform(
    <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>,
    testPlatform,
  );
  return testPlatform;
}

interface Part {
  name: string;
  elements: Instance[];
  edges: readonly Edge[];
}

const SIDES_AND_BOTTOM: readonly Edge[] = ['bottom', 'left', 'right'];
const SIDES_AND_TOP: readonly Edge[] = ['top', 'left', 'right'];

const appBar = (...texts: string[]): Part => ({
  name: 'app bar',
  elements: texts.map((text) => screen.getByText(text)),
  edges: SIDES_AND_TOP,
});

const tabBar = (): Part => ({
  name: 'tab bar',
  elements: [0, 1, 2, 3, 4].flatMap((index) => leavesOf(screen.getByTestId(`tab-${index}`))),
  edges: SIDES_AND_BOTTOM,
});

/** Every element of the parts that comes closer to a screen edge than that edge's inset. */
function outsideSafeArea(parts: Part[], metrics: Metrics): string[] {
  return parts.flatMap(({ name, elements, edges }) => {
    expect(elements.length).toBeGreaterThan(0);
    return elements.flatMap((element, index) =>
      edges
        .filter((edge) => clearance(element, edge) < metrics.insets[edge])
        .map((edge) => `${name} #${index}: ${clearance(element, edge)} from the ${edge}`),
    );
  });
}

describe.each(Object.entries(PHONE_METRICS))('on a phone held %s', (_, metrics) => {
  it('the home screen keeps its app bar, REFRESH and tabs inside the safe area', () => {
    const { HomePage } = loaded();
    renderOnPhone(<HomePage {...homeValues()} />, metrics);

    expect(outsideSafeArea([appBar('ORVANE', 'REFRESH'), tabBar()], metrics)).toEqual([]);
  });

  it('the portal page screen keeps its bars inside the safe area, on the home tab and off it', async () => {
    captureConsole();
    const { HomeNewPage } = loaded();
    const testPlatform = renderOnPhone(
      <HomeNewPage url={portal.server.origin + '/news/pr/n-3'} siteData={siteData()} />,
      metrics,
    );
    expect(outsideSafeArea([appBar('ORVANE TAMBRO'), tabBar()], metrics)).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-3'));
    await waitFor(() => expect(testPlatform.progressDialog.isOpen()).toBe(false));
    expect(outsideSafeArea([tabBar()], metrics)).toEqual([]);
  });

  it('the splash keeps its server-error text inside the safe area', async () => {
    portal.server.route('/api/v1/site-data', { status: 500, body: 'down' });
    captureConsole();
    const { SplashScreenPage } = loaded();
    const testPlatform = renderOnPhone(<SplashScreenPage />, metrics);

    const message = await screen.findByText(SERVER_ERROR_TEXT);
    expect(
      outsideSafeArea([{ name: 'message', elements: [message], edges: SIDES_AND_BOTTOM }], metrics),
    ).toEqual([]);

    // Let the start-up chain hand over before the portal goes for the next test.
    await waitFor(() => expect(testPlatform.navigation.top.isRoot).toBe(false), { timeout: 4000 });
  });
});
