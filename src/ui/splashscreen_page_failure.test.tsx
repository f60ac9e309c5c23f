import { screen } from '@testing-library/react-native';

import { serveFeedPortal } from './testing/feed_portal';
import { loadAppScreens, startApp } from './testing/start_app';

const SERVER_ERROR = 'ไม่สามารถติดต่อ Server ได้ กรุณาติดต่อผู้ดูแลระบบ';

// A file of its own: the site-data subject keeps the last response for the whole run.
const { portal, loaded } = serveFeedPortal(loadAppScreens);

it('shows the server-error text when the site data fails and still opens the home screen', async () => {
  portal.server.route('/api/v1/site-data', { status: 500, body: 'down' });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { handedOver } = startApp(loaded());

  expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();
  const values = await handedOver();

  expect(values.siteData).toBeUndefined();
  expect(values.forum?.title).toBe('กระดานสนทนา');
  expect(log.mock.calls.some(([line]) => String(line).includes('status 500'))).toBe(true);
});
