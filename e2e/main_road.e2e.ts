import { rmSync } from 'node:fs';
import type { Browser, BrowserContext } from 'playwright-core';

import { AppPage, SCREENSHOTS } from './app_page';
import { launchChromium, newPhoneContext } from './browser';
import { eventually } from './eventually';
import {
  FIRST_FORUM_TOPIC,
  FIRST_KNOWLEDGE_TITLE,
  FORUM_TITLE,
  ITEM_FEEDS,
  LIBRARY_TITLE,
  MEMBER_MARK,
  NEWS_TITLE,
  PLACEHOLDER_TEXT,
  SERVER_ERROR_TEXT,
  SITE_DATA,
  TAB_LABELS,
} from './expected_texts';
import { BASE_WEB, E2ePortal, checkAppBundle, type LoggedRequest } from './portal';

// The steps build on each other: one app session from the first start to the last.
let portal: E2ePortal;
let browser: Browser;
let context: BrowserContext;
let app: AppPage;
const pageErrors: string[] = [];
let quickToken = '';
let loginToken = '';

const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await portal.requests()).filter((request) => request.path.startsWith('/api/'));

/** The site-data requests logged since the last reset, once there is one. */
const siteDataRequests = (): Promise<LoggedRequest[]> =>
  eventually('a site-data request', async () => {
    const found = (await portal.requests()).filter((request) => request.path === SITE_DATA);
    return found.length > 0 ? found : undefined;
  });

const tokenCookie = async (): Promise<string | undefined> =>
  (await context.cookies(BASE_WEB)).find((cookie) => cookie.name === 'token')?.value;

beforeAll(async () => {
  checkAppBundle();
  rmSync(SCREENSHOTS, { recursive: true, force: true });
  portal = await E2ePortal.start();
  browser = await launchChromium();
  context = await newPhoneContext(browser);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  app = new AppPage(page);
});

afterAll(async () => {
  await browser?.close();
  await portal?.stop();
});

test('a. the splash, then the home screen with content from every feed', async () => {
  const { page } = app;
  await page.goto(`${BASE_WEB}/app/`);
  await page.getByTestId('splash').waitFor();
  await app.screenshot('a1-splash');

  await page.getByTestId('home-detail-page').waitFor();
  await app.heading('ORVANE').waitFor();
  await app.textIn('news-header', NEWS_TITLE).waitFor();
  for (const [index, label] of TAB_LABELS.entries()) {
    await app.tab(index).getByText(label, { exact: true }).waitFor();
  }
  expect(await app.pictureShown('section-main-banner', '/thumbs/banner-main-1.png')).toBe(true);
  await app.textIn('knowlege-main-list', FIRST_KNOWLEDGE_TITLE).first().waitFor();
  expect(await app.pictureShown('knowlege-main-list', '/thumbs/knowledge-1.png')).toBe(true);
  await app.screenshot('a2-home');

  await app.textIn('elibrary-header', LIBRARY_TITLE).waitFor();
  expect(await app.pictureShown('elibrary-list', '/thumbs/book-1.png')).toBe(true);
  expect(await app.pictureShown('body-list', '/thumbs/banner-body-1.png')).toBe(true);
  await app.textIn('forum-header', FORUM_TITLE).waitFor();
  await app.textIn('forum-list', FIRST_FORUM_TOPIC).waitFor();
  expect(await app.pictureShown('banner-external-link-list', '/thumbs/partner-1.png')).toBe(true);
  await app.screenshot('a3-home-bottom');

  // Every start begins signed out: site data beside the chain of the six item feeds, no token.
  const started = await apiRequests();
  expect(started.filter((request) => request.path !== SITE_DATA).map((r) => r.path)).toEqual(
    ITEM_FEEDS,
  );
  expect(started.filter((request) => request.path === SITE_DATA)).toHaveLength(1);
  expect(started.map((request) => request.authorization)).toEqual(started.map(() => null));
  expect(await app.storedToken()).toBeNull();
});

test('b. a knowledge tile opens the portal page screen; its cookie becomes the stored token', async () => {
  const { page } = app;
  await page
    .getByTestId('knowlege-main-item')
    .filter({ hasText: FIRST_KNOWLEDGE_TITLE })
    .first()
    .click();
  await app.heading('ORVANE TAMBRO').waitFor();
  const web = app.webView();
  await web.getByRole('heading', { level: 1, name: FIRST_KNOWLEDGE_TITLE }).waitFor();
  await app.screenshot('b1-portal-page');
  expect(await tokenCookie()).toBeUndefined();

  await web.locator('#quick-login-link').click();
  await web.locator('#home-link').waitFor();
  quickToken = await eventually('the token cookie', tokenCookie);
  const stored = await eventually(
    'a stored token',
    async () => (await app.storedToken()) ?? undefined,
  );
  expect(stored).toBe(quickToken);
  await app.screenshot('b2-quick-login');
});

test('c. the portal root closes the portal page screen', async () => {
  await app.webView().locator('#home-link').click();
  await app.heading('ORVANE TAMBRO').waitFor({ state: 'detached' });
  await app.heading('ORVANE').waitFor();
  await app.textIn('news-header', NEWS_TITLE).waitFor();
  expect(await app.storedToken()).toBe(quickToken);
  await app.screenshot('c-home-again');
});

test('d. signing in on a web tab posts on Login; the next site data carries the token', async () => {
  await portal.resetRequests();
  await app.tab(3).click();
  const web = app.webView();
  await web.locator('#login-link').waitFor();
  // A tab tap reloads the site data with the stored token, here the one the cookie gave.
  const [tapped] = await siteDataRequests();
  expect(tapped?.authorization).toBe(`Bearer ${quickToken}`);
  await app.screenshot('d1-forum-tab');

  await web.locator('#login-link').click();
  await web.locator('#login-name').fill('ผู้ทดสอบ');
  await portal.resetRequests();
  await web.locator('#login-submit').click();
  await web.getByText('เข้าสู่ระบบแล้วในชื่อ ผู้ทดสอบ', { exact: true }).waitFor();
  loginToken = await eventually('the signed-in token in the store', async () => {
    const stored = await app.storedToken();
    return stored !== null && stored !== quickToken ? stored : undefined;
  });
  expect(loginToken).toBe(await tokenCookie());
  const [next] = await siteDataRequests();
  expect(next?.authorization).toBe(`Bearer ${loginToken}`);
  await app.screenshot('d2-signed-in');
});

test('e. REFRESH sends the seven requests in order, each with the token', async () => {
  const { page } = app;
  await portal.resetRequests();
  await page.getByRole('button', { name: 'REFRESH' }).click();
  const refresh = await eventually('the seven requests of REFRESH', async () => {
    const api = await apiRequests();
    return api.length >= 7 ? api.slice(0, 7) : undefined;
  });
  expect(refresh).toEqual([
    ...ITEM_FEEDS.map((path) => ({ method: 'GET', path, authorization: `bearer ${loginToken}` })),
    { method: 'GET', path: SITE_DATA, authorization: `Bearer ${loginToken}` },
  ]);

  // REFRESH ends on the home tab, which shows the feeds as a signed-in reader gets them.
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
  await app.tab(2).locator('img[src*="home-2"]').waitFor();
  await app.textIn('news-header', NEWS_TITLE + MEMBER_MARK).waitFor();
  await app.textIn('elibrary-header', LIBRARY_TITLE + MEMBER_MARK).waitFor();
  await app.textIn('forum-header', FORUM_TITLE + MEMBER_MARK).waitFor();
  await app.screenshot('e-refreshed');
});

test('f. signing out empties the store; the next site data goes without a token', async () => {
  await app.tab(1).click();
  const web = app.webView();
  await web.getByText('คุณเข้าสู่ระบบแล้ว', { exact: true }).waitFor();
  await app.screenshot('f1-knowledge-tab');
  expect(await app.storeKeys()).not.toEqual([]);

  await portal.resetRequests();
  await web.locator('#logout-button').click();
  await web.getByText('ออกจากระบบแล้ว', { exact: true }).waitFor();
  await eventually('the emptied store', async () =>
    (await app.storeKeys()).length === 0 ? true : undefined,
  );
  // The page posts on Logout once the portal has answered its sign-out.
  const afterSignOut = await eventually('a site-data request after the sign-out', async () => {
    const log = await portal.requests();
    const signOut = log.findIndex((r) => r.method === 'POST' && r.path === '/logout');
    return signOut < 0 ? undefined : log.slice(signOut + 1).find((r) => r.path === SITE_DATA);
  });
  expect(afterSignOut.authorization).toBeNull();
  await app.screenshot('f2-signed-out');

  // Later requests read the emptied store too.
  await portal.resetRequests();
  await app.tab(2).click();
  const [tapped] = await siteDataRequests();
  expect(tapped?.authorization).toBeNull();
});

test('g. site data failing at a fresh start: the server-error text, then the home screen', async () => {
  const { page } = app;
  await portal.setSiteDataStatus(500);
  // What an earlier run left in the store must not survive the start.
  await app.setStoredToken('left-by-an-earlier-run');
  await portal.resetRequests();
  await page.reload();
  await page.getByTestId('splash-error').getByText(SERVER_ERROR_TEXT, { exact: true }).waitFor();
  await app.screenshot('g1-splash-error');

  await page.getByTestId('home-detail-page').waitFor();
  await app.textIn('news-header', PLACEHOLDER_TEXT).waitFor();
  await app.textIn('knowlege-main-list', FIRST_KNOWLEDGE_TITLE).first().waitFor();
  await app.textIn('elibrary-header', LIBRARY_TITLE).waitFor();
  await app.textIn('forum-header', FORUM_TITLE).waitFor();
  expect(await app.storeKeys()).toEqual([]);
  const started = await apiRequests();
  expect(started).toHaveLength(7);
  expect(started.map((request) => request.authorization)).toEqual(started.map(() => null));
  await app.screenshot('g2-home-without-site-data');

  await app.tab(3).click();
  await page.getByText(SERVER_ERROR_TEXT, { exact: true }).waitFor();
  await app.screenshot('g3-web-tab-without-site-data');
});

test('the app threw no uncaught error along the way', () => {
  expect(pageErrors).toEqual([]);
});
