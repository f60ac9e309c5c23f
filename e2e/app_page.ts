import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { TOKEN_KEY } from '../src/platform/key_value_store/key_value_store_types';
import { KEY_PREFIX } from '../src/platform/key_value_store/local_storage_backend';

export const SCREENSHOTS = path.join(__dirname, '..', 'test-results', 'e2e');
const STORE_TOKEN_KEY = KEY_PREFIX + TOKEN_KEY;

/** The app in the browser tab: its screens, its store and its web views. */
export class AppPage {
  constructor(readonly page: Page) {}

  heading(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  tab(index: number): Locator {
    return this.page.getByTestId(`tab-${index}`);
  }

  /** The one web view on screen; the screens never show two at once. */
  webView(): FrameLocator {
    return this.page.frameLocator('iframe');
  }

  /** A text inside a home-content element, matched whole. */
  textIn(testId: string, text: string): Locator {
    return this.page.getByTestId(testId).getByText(text, { exact: true });
  }

  /** Whether the picture from `thumbPath` inside `testId` arrived and could be drawn. */
  async pictureShown(testId: string, thumbPath: string): Promise<boolean> {
    const picture = this.page.getByTestId(testId).locator(`img[src$="${thumbPath}"]`).first();
    // The pictures load lazily, so the one asked for must come into view.
    await picture.scrollIntoViewIfNeeded();
    return picture.evaluate((img: HTMLImageElement) =>
      img.complete
        ? img.naturalWidth > 0
        : new Promise<boolean>((resolve) => {
            img.addEventListener('load', () => resolve(img.naturalWidth > 0), { once: true });
            img.addEventListener('error', () => resolve(false), { once: true });
          }),
    );
  }

  storedToken(): Promise<string | null> {
    return this.page.evaluate((key) => window.localStorage.getItem(key), STORE_TOKEN_KEY);
  }

  /** Every key the app keeps in the origin's localStorage. */
  storeKeys(): Promise<string[]> {
    return this.page.evaluate(
      (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)),
      KEY_PREFIX,
    );
  }

  async setStoredToken(value: string): Promise<void> {
    await this.page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
      STORE_TOKEN_KEY,
      value,
    ] as const);
  }

  async screenshot(name: string): Promise<void> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await this.page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  }
}
