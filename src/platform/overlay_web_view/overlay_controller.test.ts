import { OverlayController, obtainSharedController } from './overlay_controller';

describe('the shared overlay controller', () => {
  it('is one until disposed; the next obtain makes a new one', () => {
    const first = obtainSharedController();
    expect(obtainSharedController()).toBe(first);
    first.dispose();
    const second = obtainSharedController();
    expect(second).not.toBe(first);
    second.dispose();
  });

  it('reports to its subscribers until they cancel or it is disposed', () => {
    const controller = new OverlayController();
    const kept = jest.fn();
    const cancelled = jest.fn();
    controller.onUrlChanged(kept);
    controller.onUrlChanged(cancelled).cancel();
    controller.reportUrl('http://portal.test/a');
    controller.dispose();
    controller.reportUrl('http://portal.test/b');
    expect(kept.mock.calls).toEqual([['http://portal.test/a']]);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('splits the page cookie text, and rejects without a page or after dispose', async () => {
    const controller = new OverlayController();
    await expect(controller.getCookies()).rejects.toThrow('no page is shown');
    const page = 'http://portal.test/a';
    const detach = controller.attach(async () => ({ text: '"token=abc"', url: page }));
    await expect(controller.getCookies()).resolves.toEqual({
      url: page,
      cookies: new Map([['"token', 'abc"']]),
    });
    detach();
    await expect(controller.getCookies()).rejects.toThrow('no page is shown');
    controller.attach(async () => ({ text: '""', url: page }));
    controller.dispose();
    await expect(controller.getCookies()).rejects.toThrow('disposed');
  });
});
