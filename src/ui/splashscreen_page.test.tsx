import { screen, waitFor } from '@testing-library/react-native';

import { jsonReply } from '../platform/http/testing/recording_server';
import { itemFeedBodies } from '../repository/feed/testing/feed_bodies';
import { ITEM_FEED_ORDER, serveFeedPortal } from './testing/feed_portal';
import { loadAppScreens, startApp } from './testing/start_app';

const SERVER_ERROR = 'ไม่สามารถติดต่อ Server ได้ กรุณาติดต่อผู้ดูแลระบบ';

const { portal, loaded } = serveFeedPortal(loadAppScreens);

describe('SplashScreenPage start-up', () => {
  it('drops an earlier token and loads every feed without a credential, in chain order', async () => {
    const { testPlatform, handedOver } = startApp(loaded(), { token: 'earlier-run', other: 'x' });

    const values = await handedOver();

    expect(testPlatform.keyValueStore.contents()).toEqual({});
    const headers = portal.server.requests.map((request) => request.header('authorization'));
    expect(headers.every((header) => header === undefined)).toBe(true);
    const paths = portal.apiPaths();
    expect(new Set(paths.slice(0, 2))).toEqual(new Set(['/site-data', '/forum-main']));
    expect(paths.filter((path) => path !== '/site-data')).toEqual(ITEM_FEED_ORDER);
    expect(values.siteData?.tabs.title).toBe('ข่าวสาร');
    expect(values.forum?.title).toBe('กระดานสนทนา');
    expect(values.knowlegeMainResponse?.error).toBe('');
    expect(testPlatform.navigation.depth).toBe(1);
  });

  it('waits for each item reply before asking for the next feed', async () => {
    let releaseBanner: () => void = () => undefined;
    const bannerHeld = new Promise<void>((resolve) => {
      releaseBanner = resolve;
    });
    portal.server.route('/api/v1/banner-main', async () => {
      await bannerHeld;
      return jsonReply(itemFeedBodies['/banner-main']);
    });
    const { handedOver } = startApp(loaded());

    await waitFor(() => expect(portal.apiPaths()).toContain('/banner-main'));
    expect(portal.apiPaths()).not.toContain('/banner-body');
    releaseBanner();

    await handedOver();
    expect(portal.apiPaths()).toContain('/banner-body');
  });

  it('hands over error responses of the item feeds as they came', async () => {
    for (const path of ITEM_FEED_ORDER) {
      portal.server.route(`/api/v1${path}`, { status: 404, body: '' });
    }
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { handedOver } = startApp(loaded());

    const values = await handedOver();

    expect(screen.queryByText(SERVER_ERROR)).toBeNull();
    expect(values.forum).toBeUndefined();
    expect(values.eLibrary).toBeUndefined();
    expect(values.bannerMain?.status).toBe(false);
    expect(values.knowlegeMainResponse?.message).toBe('Error');
  });
});
