import { AppSession } from './app_session';
import { eventually } from './eventually';
import { BASE_WEB } from './portal';

// Address changes a portal page makes through its history API, without loading a new page.
let session: AppSession;

beforeAll(async () => {
  session = await AppSession.start();
  await session.openHome();
  await session.openPortalPage();
});

afterAll(async () => {
  await session?.stop();
});

test('replaceState to another portal page reads the cookies of the page', async () => {
  const { app, context } = session;
  // The load of the page read its cookies before this one was set.
  expect(await app.storedToken()).toBeNull();
  await context.addCookies([{ name: 'token', value: 'set-after-load', url: BASE_WEB }]);

  const frame = await session.webViewFrame();
  await frame.evaluate(() => window.history.replaceState(null, '', '/knowledge?page=2'));
  const stored = await eventually(
    'a stored token',
    async () => (await app.storedToken()) ?? undefined,
  );
  expect(stored).toBe('set-after-load');
});

test('pushState to the portal root closes the portal page screen', async () => {
  const { app } = session;
  const frame = await session.webViewFrame();
  // Pushed from a task of the page's own, as a click handler would: the screen may close, and
  // the frame go with it, before an evaluate could return.
  await frame.evaluate(() => {
    setTimeout(() => window.history.pushState(null, '', '/'), 0);
  });
  await app.heading('ORVANE TAMBRO').waitFor({ state: 'detached' });
  await app.page.getByTestId('home-detail-page').waitFor();
});

test('the app threw no uncaught error along the way', () => {
  expect(session.pageErrors).toEqual([]);
});
