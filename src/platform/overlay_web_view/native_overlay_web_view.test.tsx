import { act, render, screen } from '@testing-library/react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { RecordingWebView, createFakePage, webViewEvent } from '../testing/recording_web_view';
import { createNativeOverlayView } from './native_overlay_web_view';
import { OverlayController } from './overlay_controller';

type LoadEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];
type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

const PAGE = 'http://portal.test/news/a';

function renderOverlay() {
  const webView = new RecordingWebView();
  const View = createNativeOverlayView(webView.Component);
  const controller = new OverlayController();
  const view = render(<View controller={controller} url={PAGE} />);
  const urls: string[] = [];
  controller.onUrlChanged((url) => urls.push(url));
  /** Runs the injected scripts in a page with that cookie text and hands back its answers. */
  const answerReads = (cookie: string) => {
    const page = createFakePage(cookie, PAGE);
    webView.injectedScripts.splice(0).forEach((script) => page.run(script));
    page.posted.forEach((data) =>
      webView.props.onMessage?.(webViewEvent<WebViewMessageEvent>({ data, url: PAGE })),
    );
  };
  return { webView, controller, view, urls, answerReads };
}

describe('native full-screen web view', () => {
  it('reports each new address once, from load starts and navigation changes alike', () => {
    const { webView, urls } = renderOverlay();
    const start = (url: string) => webView.props.onLoadStart?.(webViewEvent<LoadEvent>({ url }));
    const change = (url: string) =>
      webView.props.onNavigationStateChange?.({ url } as NavigationState);
    start(PAGE);
    change(PAGE);
    change('http://portal.test/login');
    start('http://portal.test/');
    expect(urls).toEqual([PAGE, 'http://portal.test/login', 'http://portal.test/']);
  });

  it('reads the cookie text by script, JSON-quoted, and splits it', async () => {
    const { controller, answerReads } = renderOverlay();
    const read = controller.getCookies();
    answerReads('token=abc; lang=th');
    await expect(read).resolves.toEqual({
      url: PAGE,
      cookies: new Map([
        ['"token', 'abc'],
        [' lang', 'th"'],
      ]),
    });
  });

  it('gives an empty map for a page without cookies', async () => {
    const { controller, answerReads } = renderOverlay();
    const read = controller.getCookies();
    answerReads('');
    await expect(read).resolves.toEqual({ url: PAGE, cookies: new Map() });
  });

  it('ignores an answer that carries no pending read id', async () => {
    const { webView, controller, answerReads } = renderOverlay();
    const read = controller.getCookies();
    webView.props.onMessage?.(
      webViewEvent<WebViewMessageEvent>({
        data: JSON.stringify({ tambroCookieRead: 'guessed', text: '"token=forged"' }),
        url: PAGE,
      }),
    );
    answerReads('token=real');
    await expect(read).resolves.toEqual({ url: PAGE, cookies: new Map([['"token', 'real"']]) });
  });

  it('rejects a read still running when the view goes', async () => {
    const { controller, view } = renderOverlay();
    const read = controller.getCookies();
    view.unmount();
    await expect(read).rejects.toThrow('the page was closed');
  });

  it('hides the page behind a progress indicator until it has loaded', () => {
    const { webView } = renderOverlay();
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    expect(webView.props.style).toMatchObject({ opacity: 0 });
    act(() => webView.props.onLoadEnd?.(webViewEvent<LoadEvent>({ url: PAGE })));
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
    expect(webView.props.style).not.toMatchObject({ opacity: 0 });
    expect(webView.props.source).toEqual({ uri: PAGE });
  });
});

describe('a full-screen view whose renderer Android ended', () => {
  it.each([false, true])(
    'is made anew on its last address behind the indicator, for the same controller (crashed: %s)',
    (didCrash) => {
      const { webView, urls } = renderOverlay();
      const start = (url: string) => webView.props.onLoadStart?.(webViewEvent<LoadEvent>({ url }));
      start(PAGE);
      act(() => webView.props.onLoadEnd?.(webViewEvent<LoadEvent>({ url: PAGE })));
      webView.props.onNavigationStateChange?.({ url: `${PAGE}#comments` } as NavigationState);

      act(() => webView.endRenderProcess(didCrash));
      expect(webView).toMatchObject({ mounts: 2, live: 1 });
      expect(webView.props.source).toEqual({ uri: `${PAGE}#comments` });
      expect(screen.getByTestId('overlay-loading')).toBeTruthy();
      expect(webView.props.style).toMatchObject({ opacity: 0 });

      // Loading the same address again is no change; the next one reaches the subscriber.
      start(`${PAGE}#comments`);
      start('http://portal.test/');
      expect(urls).toEqual([PAGE, `${PAGE}#comments`, 'http://portal.test/']);
    },
  );

  it('reads cookies through the new view and fails the read the old one left', async () => {
    const { webView, controller, answerReads } = renderOverlay();
    const lost = controller.getCookies();
    act(() => webView.endRenderProcess());
    await expect(lost).rejects.toThrow('the page went away before it answered');

    webView.injectedScripts.splice(0);
    const read = controller.getCookies();
    expect(webView.injectedScripts).toHaveLength(1);
    answerReads('token=after');
    await expect(read).resolves.toMatchObject({ cookies: new Map([['"token', 'after"']]) });
  });
});
