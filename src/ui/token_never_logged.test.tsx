import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as SiteDataModule from '../model/site_data/site_data';
import type { JsonValue } from '../platform/json/json_value';
import { createTestPlatform, renderWithPlatform } from '../platform/testing/test_platform';
import { siteDataBody } from '../repository/feed/testing/feed_bodies';
import type * as LinkAppModule from '../repository/link_app';
import type * as HomeNewModule from './homenew_page';
import { captureConsole } from './testing/screen_test_helpers';
import { serveSiteData, siteDataReply } from './testing/site_data_portal';

const SECTIONS = ['https://lms.orvane.test/course', '/knowledge', '/forum', '/elibrary'];
const STORED = 'stored-3f9a.SECRET';
const FROM_COOKIE = 'cookie-7c21.SECRET';
const FROM_LOGIN = 'login-c0de.SECRET';

const portal = serveSiteData(() => siteDataReply(SECTIONS));

it('never writes a login token to the console, on any road the token travels', async () => {
  const { LinkApp } = jest.requireActual<typeof LinkAppModule>('../repository/link_app');
  const { SiteData } = jest.requireActual<typeof SiteDataModule>('../model/site_data/site_data');
  const { HomeNewPage } = jest.requireActual<typeof HomeNewModule>('./homenew_page');
  const { siteDataBloc } =
    jest.requireActual<typeof import('../bloc/site_data_bloc')>('../bloc/site_data_bloc');
  const console = captureConsole();
  await siteDataBloc.getSiteDataLoading('');
  const menus = {
    'menu-top': ['/a', '/b', '/c', '/d'].map((url) => ({ url })),
    'menu-footer': ['a', 'b', 'c', 'd'].map((title) => ({ title })),
  };
  const siteData = SiteData.fromJson((siteDataBody(menus) as { data: JsonValue }).data);

  const tp = createTestPlatform({ storedValues: { token: STORED } });
  renderWithPlatform(<Text>home screen</Text>, tp);
  act(() => {
    void tp.navigation.push(() => (
      <HomeNewPage url={LinkApp.BASE_WEB + '/news'} siteData={siteData} />
    ));
  });
  const requests = portal.requestsFromNow();

  // The full-screen page finds a token in its cookies, and a page without a usable one.
  const overlay = tp.overlayWebView.current();
  overlay.setCookieText(`token=${FROM_COOKIE}; lang=th`);
  act(() => overlay.emitUrlChange(LinkApp.BASE_WEB + '/news/2'));
  await waitFor(() => expect(tp.keyValueStore.contents()).toEqual({ token: FROM_COOKIE }));
  overlay.setCookieText(`${FROM_COOKIE}`);
  act(() => overlay.emitUrlChange(LinkApp.BASE_WEB + '/news/3'));

  // A tab switch sends the stored token; its reply fails, which the provider reports.
  portal.reply(() => ({ status: 500, body: `no session for ${FROM_COOKIE}` }));
  fireEvent.press(screen.getByTestId('tab-1'));
  await waitFor(() => expect(tp.progressDialog.isOpen()).toBe(false));

  // The section page logs in and out over its channels.
  portal.reply(() => siteDataReply(SECTIONS));
  const view = tp.inlineWebView.last();
  act(() => {
    view.post('Login', FROM_LOGIN);
  });
  await waitFor(() => expect(tp.keyValueStore.contents()).toEqual({ token: FROM_LOGIN }));
  act(() => view.finishLoad());
  act(() => {
    view.post('Logout', 'bye');
  });
  fireEvent.press(screen.getByTestId('tab-0'));
  await waitFor(() => expect(requests()).toHaveLength(4));
  act(() => tp.inlineWebView.last().finishLoad());

  expect(requests().map((request) => request.header('authorization'))).toEqual([
    'Bearer ' + FROM_COOKIE,
    'Bearer ' + FROM_LOGIN,
    undefined,
    undefined,
  ]);
  const lines = console.lines();
  expect(lines).toEqual(
    expect.arrayContaining(['URL 2 =' + LinkApp.BASE_WEB + '/b', 'User is  bye', '/a']),
  );
  expect(lines.some((line) => line.startsWith('Exception occured: '))).toBe(true);
  for (const secret of [STORED, FROM_COOKIE, FROM_LOGIN, 'SECRET']) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});
