import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { LinkApp } from '../../repository/link_app';
import { captureConsole, settle } from '../../ui/testing/screen_test_helpers';
import { WebPage } from '../../ui/web_page';
import { RecordingWebView, createFakePage, webViewEvent } from '../testing/recording_web_view';
import { createTestPlatform, renderWithPlatform } from '../testing/test_platform';
import { createNativeOverlayView } from './native_overlay_web_view';
import { OverlayController } from './overlay_controller';
import type { OverlayWebView } from './overlay_web_view_types';

type LoadEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];

const PAGE = LinkApp.BASE_WEB + '/news/events/open-day';

/** WebPage over the device form of the full-screen view, its WebView recorded. */
function openOnDevice() {
  const webView = new RecordingWebView();
  let controller: OverlayController | undefined;
  const overlayWebView: OverlayWebView = {
    obtain: () => (controller ??= new OverlayController()),
    View: createNativeOverlayView(webView.Component),
  };
  const tp = createTestPlatform();
  renderWithPlatform(<Text>opener</Text>, { ...tp, platform: { ...tp.platform, overlayWebView } });
  act(() => {
    void tp.navigation.push(() => <WebPage url={PAGE} />);
  });
  return { tp, webView };
}

describe('a cookie answer on the device is judged by where the web view says it came from', () => {
  it.each<{ what: string; sourceUrl: string; stored: { key: string; value: string }[] }>([
    {
      what: 'the portal origin',
      sourceUrl: LinkApp.BASE_WEB,
      stored: [{ key: 'token', value: 'abc' }],
    },
    { what: 'a portal address', sourceUrl: PAGE, stored: [{ key: 'token', value: 'abc' }] },
    { what: 'another origin', sourceUrl: 'http://evil.test', stored: [] },
    { what: 'a look-alike origin', sourceUrl: LinkApp.BASE_WEB + '.evil.test', stored: [] },
    { what: 'an opaque origin', sourceUrl: 'null', stored: [] },
  ])('a page that claims a portal address, answering from $what', async ({ sourceUrl, stored }) => {
    captureConsole();
    const { tp, webView } = openOnDevice();
    act(() => webView.props.onLoadStart?.(webViewEvent<LoadEvent>({ url: PAGE })));
    await settle();

    // The page says it is on the portal, both where it is and in what it posts.
    const page = createFakePage('token=abc', PAGE);
    const post = (page.window.ReactNativeWebView as { postMessage(data: string): void })
      .postMessage;
    page.window.ReactNativeWebView = {
      postMessage: (data: string) => post(JSON.stringify({ ...JSON.parse(data), url: PAGE })),
    };
    expect(webView.injectedScripts).toHaveLength(1);
    webView.injectedScripts.forEach((script) => page.run(script));
    page.posted.forEach((data) =>
      webView.props.onMessage?.(webViewEvent<WebViewMessageEvent>({ data, url: sourceUrl })),
    );
    await settle();
    expect(tp.keyValueStore.writes).toEqual(stored);
  });
});
