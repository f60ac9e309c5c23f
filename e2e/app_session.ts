import type { Browser, BrowserContext, Frame } from 'playwright-core';

import { AppPage } from './app_page';
import { launchChromium, newPhoneContext } from './browser';
import { FIRST_KNOWLEDGE_TITLE } from './expected_texts';
import { BASE_WEB, E2ePortal, checkAppBundle } from './portal';

/** The demo portal, a browser and the app in one tab, for a file of browser tests. */
export class AppSession {
  readonly pageErrors: string[] = [];

  private constructor(
    readonly portal: E2ePortal,
    readonly browser: Browser,
    readonly context: BrowserContext,
    readonly app: AppPage,
  ) {}

  static async start(portalSettings: Readonly<Record<string, string>> = {}): Promise<AppSession> {
    checkAppBundle();
    const portal = await E2ePortal.start(portalSettings);
    const browser = await launchChromium();
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const session = new AppSession(portal, browser, context, new AppPage(page));
    page.on('pageerror', (error) => session.pageErrors.push(error.message));
    return session;
  }

  /** Starts the app afresh and waits for the home screen. */
  async openHome(): Promise<void> {
    await this.app.page.goto(`${BASE_WEB}/app/`);
    await this.app.page.getByTestId('home-detail-page').waitFor();
  }

  /** From the home screen, opens the first knowledge item on the portal page screen. */
  async openPortalPage(): Promise<void> {
    const { page } = this.app;
    await page
      .getByTestId('knowlege-main-item')
      .filter({ hasText: FIRST_KNOWLEDGE_TITLE })
      .first()
      .click();
    await this.app.heading('ORVANE TAMBRO').waitFor();
    await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
  }

  /** The frame of the one web view on screen, to act in it as its page would. */
  async webViewFrame(): Promise<Frame> {
    const frame = await (await this.app.page.locator('iframe').elementHandle())?.contentFrame();
    if (frame === null || frame === undefined) {
      throw new Error('no web view is on screen');
    }
    return frame;
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await this.portal.stop();
  }
}
