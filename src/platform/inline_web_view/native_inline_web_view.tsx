import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { InlineWebViewComponent, InlineWebViewProps } from './inline_web_view_types';
import { channelBootstrapScript, parseChannelEnvelope } from './script_channels';

/** The device form over a react-native-webview WebView (handed in, so tests can record it). */
export function createNativeInlineWebView(
  WebViewImpl: ComponentType<WebViewProps>,
): InlineWebViewComponent {
  return function InlineWebView({ initialUrl, channels, onPageFinished }: InlineWebViewProps) {
    const [url] = useState(initialUrl);
    const [channelNames] = useState(() => Object.keys(channels));
    const bootstrap = useMemo(() => channelBootstrapScript(channelNames), [channelNames]);

    if (url === undefined) {
      return <View style={styles.fill} />;
    }

    const handleMessage = (event: WebViewMessageEvent) => {
      const envelope = parseChannelEnvelope(event.nativeEvent.data, channelNames);
      if (envelope !== undefined) {
        channels[envelope.channel]?.(envelope.message, event.nativeEvent.url);
      }
    };

    return (
      <WebViewImpl
        style={styles.fill}
        source={{ uri: url }}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={bootstrap}
        onMessage={handleMessage}
        onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
        webviewDebuggingEnabled={false}
        allowsBackForwardNavigationGestures={false}
        mediaPlaybackRequiresUserAction
      />
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
