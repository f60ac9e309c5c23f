import { AppSession } from './app_session';

// A tab page that leaves the portal for a site of another origin.
let session: AppSession;

beforeAll(async () => {
  session = await AppSession.start();
  await session.openHome();
  await session.openPortalPage();
});

afterAll(async () => {
  await session?.stop();
});

test("a finished load of another origin's page lets the portal page screen take taps again", async () => {
  const { app } = session;
  const { page } = app;
  const dialog = page.getByTestId('progress-dialog');
  // The home screen stays below with a tab bar of its own; the portal page screen's is the second.
  const tab = (index: number) => app.tab(index).nth(1);
  await tab(1).click();
  const web = app.webView();
  await web.locator('#external-link').click();
  const partnerLink = web.locator('a[href^="/partner/"]').first();
  await partnerLink.waitFor();
  await dialog.waitFor({ state: 'detached' });
  // Its loads are reported, but the login channels stay with pages of the app's own origin.
  const frame = await session.webViewFrame();
  expect(await frame.evaluate(() => ['Login', 'Logout'].filter((name) => name in window))).toEqual(
    [],
  );

  // A tap on the current tab closes the screen to taps until its page finishes a load.
  await tab(1).click();
  await dialog.waitFor({ state: 'detached' });
  const partner = ((await partnerLink.textContent()) ?? '').trim();
  await partnerLink.click();
  await web.getByRole('heading', { level: 1, name: partner }).waitFor();
  await frame.waitForLoadState('load');

  await tab(2).click();
  await tab(2).waitFor({ state: 'detached' });
  await page.getByTestId('home-detail-page').waitFor();
});

test('the app threw no uncaught error along the way', () => {
  expect(session.pageErrors).toEqual([]);
});
