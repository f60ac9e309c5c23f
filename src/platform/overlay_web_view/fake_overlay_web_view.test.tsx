import { FakeOverlayWebView } from './fake_overlay_web_view';

describe('FakeOverlayWebView', () => {
  it('quotes the cookie text as the device does, and fails reads on request', async () => {
    const overlay = new FakeOverlayWebView();
    const controller = overlay.obtain();
    controller.emitUrlChange('http://portal.test/a');
    controller.setCookieText('token=abc');
    await expect(controller.getCookies()).resolves.toEqual({
      url: 'http://portal.test/a',
      cookies: new Map([['"token', 'abc"']]),
    });
    controller.setCookieText('');
    await expect(controller.getCookies()).resolves.toMatchObject({ cookies: new Map() });
    controller.failCookieReads();
    await expect(controller.getCookies()).rejects.toThrow('cookie read failed');
    expect(controller.cookieReads).toBe(3);
  });

  it('holds reads until released, then settles them with the text of that moment', async () => {
    const controller = new FakeOverlayWebView().obtain();
    controller.holdCookieReads();
    const read = controller.getCookies();
    controller.setCookieText('token=late');
    controller.releaseCookieReads();
    await expect(read).resolves.toMatchObject({ cookies: new Map([['"token', 'late"']]) });
  });

  it('hands out one controller until it is disposed', () => {
    const overlay = new FakeOverlayWebView();
    const first = overlay.obtain();
    expect(overlay.obtain()).toBe(first);
    first.dispose();
    expect(overlay.obtain()).not.toBe(first);
    expect(overlay).toMatchObject({ obtainCount: 3 });
    expect(overlay.controllers).toHaveLength(2);
  });
});
