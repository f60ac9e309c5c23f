import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { InlineWebViewComponent, InlineWebViewProps } from './inline_web_view_types';
import { useRenewablePage } from './renewable_page';
import { channelBootstrapScript, parseChannelEnvelope } from './script_channels';

type PageViewProps = Omit<InlineWebViewProps, 'initialUrl'> & {
  WebViewImpl: ComponentType<WebViewProps>;
  initialUrl: string;
};

/** The device form over a react-native-webview WebView (handed in, so tests can record it). */
export function createNativeInlineWebView(
  WebViewImpl: ComponentType<WebViewProps>,
): InlineWebViewComponent {
  return function InlineWebView({ initialUrl, ...props }: InlineWebViewProps) {
    const [url] = useState(initialUrl);
    if (url === undefined) {
      return <View style={styles.fill} />;
    }
    return <PageView WebViewImpl={WebViewImpl} initialUrl={url} {...props} />;
  };
}

function PageView({ WebViewImpl, initialUrl, channels, onPageFinished }: PageViewProps) {
  const [channelNames] = useState(() => Object.keys(channels));
  const bootstrap = useMemo(() => channelBootstrapScript(channelNames), [channelNames]);
  const page = useRenewablePage(initialUrl);

  const handleMessage = (event: WebViewMessageEvent) => {
    const envelope = parseChannelEnvelope(event.nativeEvent.data, channelNames);
    if (envelope !== undefined) {
      channels[envelope.channel]?.(envelope.message, event.nativeEvent.url);
    }
  };

  return (
    <WebViewImpl
      key={page.key}
      style={styles.fill}
      source={{ uri: page.url }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      onMessage={handleMessage}
      onLoadStart={(event) => page.show(event.nativeEvent.url)}
      onNavigationStateChange={(state) => page.show(state.url)}
      onLoadEnd={(event) => {
        page.show(event.nativeEvent.url);
        onPageFinished(event.nativeEvent.url);
      }}
      onRenderProcessGone={page.renew}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
