import { act, render, screen } from '@testing-library/react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { RecordingWebView, createFakePage, webViewEvent } from '../testing/recording_web_view';
import { createNativeInlineWebView } from './native_inline_web_view';
import { parseChannelEnvelope } from './script_channels';

type LoadEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];
type LoadStartEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];
type NavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

const PAGE = 'http://portal.test/knowledge';

function renderView(initialUrl: string | null = PAGE) {
  const webView = new RecordingWebView();
  const InlineWebView = createNativeInlineWebView(webView.Component);
  const handlers = { Login: jest.fn(), Logout: jest.fn() };
  const onPageFinished = jest.fn();
  const view = render(
    <InlineWebView
      initialUrl={initialUrl ?? undefined}
      channels={handlers}
      onPageFinished={onPageFinished}
    />,
  );
  const post = (data: string, url = PAGE) =>
    webView.props.onMessage?.(webViewEvent<WebViewMessageEvent>({ data, url }));
  return { webView, handlers, onPageFinished, view, InlineWebView, post };
}

describe('native in-layout web view', () => {
  it.each(['abc.def.ghi', '', 'ไทย token', '  spaced  ', '{"channel":"Logout"}'])(
    'hands the text %j posted on Login to its handler unchanged, with the page address',
    (text) => {
      const { webView, handlers, post } = renderView();
      const page = createFakePage();
      page.run(webView.props.injectedJavaScriptBeforeContentLoaded ?? '');
      (page.window.Login as { postMessage(message: string): void }).postMessage(text);

      page.posted.forEach((data) => post(data, `${PAGE}/after-login`));
      expect(handlers.Login).toHaveBeenCalledWith(text, `${PAGE}/after-login`);
      expect(handlers.Logout).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['not JSON', 'Login'],
    ['an unknown channel', JSON.stringify({ channel: 'Other', message: 'x' })],
    ['a message that is no text', JSON.stringify({ channel: 'Login', message: 5 })],
    ['no message', JSON.stringify({ channel: 'Login' })],
    ['an inherited name', JSON.stringify({ channel: 'toString', message: 'x' })],
    ['null', 'null'],
  ])('ignores a post of %s', (_what, data) => {
    const { handlers, post } = renderView();
    expect(() => post(data)).not.toThrow();
    expect(handlers.Login).not.toHaveBeenCalled();
    expect(handlers.Logout).not.toHaveBeenCalled();
  });

  it('reports each finished page with its address', () => {
    const { webView, onPageFinished } = renderView();
    webView.props.onLoadEnd?.(webViewEvent<LoadEvent>({ url: `${PAGE}/2` }));
    expect(onPageFinished).toHaveBeenCalledWith(`${PAGE}/2`);
  });

  it('keeps its first address when a later render hands another', () => {
    const { webView, view, InlineWebView } = renderView();
    view.rerender(
      <InlineWebView
        initialUrl="http://portal.test/other"
        channels={{}}
        onPageFinished={jest.fn()}
      />,
    );
    expect(webView.props.source).toEqual({ uri: PAGE });
  });

  it('is set up with scripts on, debugging and gestures off, media on demand, no filter', () => {
    const { webView } = renderView();
    expect(webView.props).toMatchObject({
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
      allowsBackForwardNavigationGestures: false,
      mediaPlaybackRequiresUserAction: true,
    });
    expect(webView.props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('shows an empty view without an address', () => {
    const { webView } = renderView(null);
    expect(webView.rendered).toBe(false);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('a view whose renderer Android ended', () => {
  const loadStart = (webView: RecordingWebView, url: string) =>
    webView.props.onLoadStart?.(webViewEvent<LoadStartEvent>({ url }));
  const navigation = (webView: RecordingWebView, url: string) =>
    webView.props.onNavigationStateChange?.({ url } as NavigationState);
  const loadEnd = (webView: RecordingWebView, url: string) =>
    webView.props.onLoadEnd?.(webViewEvent<LoadEvent>({ url }));

  it.each<{ what: string; show: (webView: RecordingWebView) => void; address: string }>([
    { what: 'before it reported any page', show: () => undefined, address: PAGE },
    {
      what: 'after a finished load',
      show: (webView) => loadEnd(webView, `${PAGE}/finished`),
      address: `${PAGE}/finished`,
    },
    {
      what: 'after a change within the page',
      show: (webView) => {
        loadEnd(webView, `${PAGE}/finished`);
        navigation(webView, `${PAGE}/finished#part-2`);
      },
      address: `${PAGE}/finished#part-2`,
    },
    {
      what: 'in the middle of a load',
      show: (webView) => {
        loadEnd(webView, `${PAGE}/finished`);
        loadStart(webView, 'http://elsewhere.test/');
      },
      address: 'http://elsewhere.test/',
    },
  ])('is made anew on the address it showed, $what', ({ show, address }) => {
    const { webView } = renderView();
    show(webView);
    act(() => webView.endRenderProcess());
    expect(webView).toMatchObject({ mounts: 2, live: 1 });
    expect(webView.props.source).toEqual({ uri: address });
  });

  it.each([false, true])(
    'keeps its channels and page reports in the new view (crashed: %s)',
    (didCrash) => {
      const { webView, handlers, onPageFinished, post } = renderView();
      const bootstrap = webView.props.injectedJavaScriptBeforeContentLoaded;
      loadEnd(webView, `${PAGE}/2`);
      act(() => webView.endRenderProcess(didCrash));
      act(() => webView.endRenderProcess(didCrash));
      expect(webView).toMatchObject({ mounts: 3, live: 1 });
      expect(webView.props.source).toEqual({ uri: `${PAGE}/2` });
      expect(webView.props.injectedJavaScriptBeforeContentLoaded).toBe(bootstrap);

      const page = createFakePage();
      page.run(webView.props.injectedJavaScriptBeforeContentLoaded ?? '');
      (page.window.Logout as { postMessage(message: string): void }).postMessage('bye');
      page.posted.forEach((data) => post(data, `${PAGE}/2`));
      expect(handlers.Logout).toHaveBeenCalledWith('bye', `${PAGE}/2`);
      loadEnd(webView, `${PAGE}/2`);
      expect(onPageFinished.mock.calls).toEqual([[`${PAGE}/2`], [`${PAGE}/2`]]);
    },
  );
});

describe('channel objects of the page', () => {
  it('turns anything the page posts into a string before it leaves the page', () => {
    const { webView } = renderView();
    const page = createFakePage();
    page.run(webView.props.injectedJavaScriptBeforeContentLoaded ?? '');
    (page.window.Logout as { postMessage(message: unknown): void }).postMessage(42);
    expect(page.posted.map((data) => parseChannelEnvelope(data, ['Logout']))).toEqual([
      { channel: 'Logout', message: '42' },
    ]);
  });
});
