import { AppSession } from './app_session';
import { eventually } from './eventually';
import { SITE_DATA } from './expected_texts';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.start();
});

afterAll(async () => {
  await session?.portal.releaseSiteData();
  await session?.stop();
});

const siteDataCount = async (): Promise<number> =>
  (await session.portal.requests()).filter((request) => request.path === SITE_DATA).length;

test('two site-data requests in flight are both at the portal before either is answered', async () => {
  const { app, portal } = session;
  const { page } = app;
  await session.openHome();

  await portal.holdSiteData();
  await portal.resetRequests();
  await app.tab(1).click();
  await eventually('the first held site-data request', async () =>
    (await siteDataCount()) >= 1 ? true : undefined,
  );
  // The home tab's request opens the dialog and goes out while the first one still waits.
  await app.tab(2).click();
  await page.getByTestId('progress-dialog').waitFor();
  // A browser cache that queues a second GET for the same address holds it until the first
  // reply, which the portal keeps back: without that cache both arrive at once.
  await eventually(
    'a second site-data request while the first is held',
    async () => ((await siteDataCount()) >= 2 ? true : undefined),
    10000,
  );
  expect(await page.getByTestId('progress-dialog').isVisible()).toBe(true);

  await portal.releaseSiteData();
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
  await app.heading('ORVANE').waitFor();
  expect(await siteDataCount()).toBe(2);
});
