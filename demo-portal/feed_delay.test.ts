import { startPortalProcess } from './testing/portal_process';

describe('FEED_DELAY_MS', () => {
  it('holds the feed replies but not the pages', async () => {
    // Long enough that the page answers first whatever the machine's load.
    const portal = await startPortalProcess({ FEED_DELAY_MS: '60000' });
    const abort = new AbortController();
    try {
      let feedArrived = false;
      const feed = fetch(portal.base + '/api/v1/forum-main', { signal: abort.signal }).then(
        () => (feedArrived = true),
        () => undefined,
      );
      const page = await fetch(portal.base + '/news');
      expect(page.status).toBe(200);
      expect(feedArrived).toBe(false);
      abort.abort();
      await feed;
    } finally {
      await portal.stop();
    }
  });

  it('answers the feeds at once without it', async () => {
    const portal = await startPortalProcess({ FEED_DELAY_MS: '0' });
    try {
      expect((await fetch(portal.base + '/api/v1/forum-main')).status).toBe(200);
    } finally {
      await portal.stop();
    }
  });

  it.each(['-1', '1.5', 'soon'])('refuses %s', async (value) => {
    await expect(startPortalProcess({ FEED_DELAY_MS: value })).rejects.toThrow(
      `FEED_DELAY_MS must be a whole number of milliseconds, got "${value}"`,
    );
  });
});
