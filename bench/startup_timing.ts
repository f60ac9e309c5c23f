import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { ITEM_FEEDS, SITE_DATA } from '../e2e/expected_texts';

const HAND_OVER_MS = 1000;
const HOME_SHOWN = 'bench: home shown';

/** One start, in ms from navigation; the parts add up to the overhead beyond 6·D + 1000. */
export interface StartFigures {
  homeShown: number;
  overhead: number;
  navigationToBundle: number;
  bundleToFirstRequest: number;
  chainBeyondDelay: number;
  lastReplyToHomeBeyondTimer: number;
  /** After homeShown, not part of the overhead: the style, layout and paint of that frame. */
  homeFrameDrawn: number;
}

// Kept as text: the page runs it as written, without the helpers a compiler might add. It tells
// the bench through the console, because asking the page (waitForFunction) would put the
// driver's own script on the page's thread in the middle of the start.
const MARK_HOME_SHOWN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="home-detail-page"]')) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__homeShownAt = performance.now();
        // A task queued in the frame's callback runs once the frame is laid out and painted.
        setTimeout(() => {
          window.__homeDrawnAt = performance.now();
          console.debug(${JSON.stringify(HOME_SHOWN)});
        });
      });
    }
  }).observe(document, { childList: true, subtree: true });
`;

const READ_TIMINGS = `({
  homeShown: window.__homeShownAt,
  homeDrawn: window.__homeDrawnAt,
  resources: performance.getEntriesByType('resource').map((entry) => ({
    path: new URL(entry.name).pathname,
    start: entry.startTime,
    end: entry.responseEnd,
  })),
})`;

interface Resource {
  path: string;
  start: number;
  end: number;
}

function only(resources: Resource[], test: (path: string) => boolean, what: string): Resource {
  const found = resources.filter((resource) => test(resource.path));
  if (found.length !== 1) {
    throw new Error(`start-up: expected one request for ${what}, saw ${found.length}`);
  }
  return found[0] as Resource;
}

/** Opens the app in a fresh profile and times its start from navigation to the home screen. */
export async function timeOneStart(
  browser: Browser,
  appAddress: string,
  delayMs: number,
): Promise<StartFigures> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: MARK_HOME_SHOWN });
    const page = await context.newPage();
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === HOME_SHOWN,
      timeout: 60000,
    });
    await Promise.all([shown, page.goto(appAddress, { waitUntil: 'commit' })]);
    const { homeShown, homeDrawn, resources } = (await page.evaluate(READ_TIMINGS)) as {
      homeShown: number;
      homeDrawn: number;
      resources: Resource[];
    };
    // The entry bundle is the first script; chunks the app imports later come after it.
    const bundle = resources
      .filter((resource) => /\/_expo\/static\/js\/web\/.+\.js$/.test(resource.path))
      .sort((a, b) => a.start - b.start)[0];
    if (bundle === undefined) {
      throw new Error('start-up: the app loaded no bundle');
    }
    const steps = ITEM_FEEDS.map((feed) => only(resources, (path) => path === feed, feed));
    const siteData = only(resources, (path) => path === SITE_DATA, SITE_DATA);
    const first = steps[0] as Resource;
    const last = steps[steps.length - 1] as Resource;
    const firstRequest = Math.min(first.start, siteData.start);
    return {
      homeShown,
      overhead: homeShown - (ITEM_FEEDS.length * delayMs + HAND_OVER_MS),
      navigationToBundle: bundle.end,
      bundleToFirstRequest: firstRequest - bundle.end,
      chainBeyondDelay: last.end - firstRequest - ITEM_FEEDS.length * delayMs,
      lastReplyToHomeBeyondTimer: homeShown - last.end - HAND_OVER_MS,
      homeFrameDrawn: homeDrawn - homeShown,
    };
  } finally {
    await context.close();
  }
}
