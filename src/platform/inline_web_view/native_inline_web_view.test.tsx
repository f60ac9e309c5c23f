import { render, screen } from '@testing-library/react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { RecordingWebView, createFakePage, webViewEvent } from '../testing/recording_web_view';
import { createNativeInlineWebView } from './native_inline_web_view';
import { parseChannelEnvelope } from './script_channels';

type LoadEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];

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
