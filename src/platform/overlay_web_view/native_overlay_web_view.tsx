import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { useRenewablePage } from '../inline_web_view/renewable_page';
import { asOverlayController } from './overlay_controller';
import type { OverlayWebViewProps } from './overlay_web_view_types';
import { ScriptCookieReads } from './script_cookie_reads';

/** What the view needs of a mounted WebView. */
export interface ScriptTarget {
  injectJavaScript(script: string): void;
}

export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<ScriptTarget>>;

/** The device form over a react-native-webview WebView (handed in, so tests can record it). */
export function createNativeOverlayView(
  WebViewImpl: WebViewComponent,
): ComponentType<OverlayWebViewProps> {
  return function OverlayWebViewView({ controller, url }: OverlayWebViewProps) {
    const shared = asOverlayController(controller);
    const [initialUrl] = useState(url);
    const page = useRenewablePage(initialUrl);
    const [loaded, setLoaded] = useState(false);
    const [reads] = useState(() => new ScriptCookieReads());
    const webView = useRef<ScriptTarget>(null);
    const lastUrl = useRef<string | undefined>(undefined);

    useEffect(() => {
      const detach = shared.attach(() =>
        reads.read((script) => webView.current?.injectJavaScript(script)),
      );
      return () => {
        detach();
        reads.rejectAll('overlay web view: the page was closed');
      };
    }, [shared, reads]);

    // Start and end of a load both tell the address; each new one is reported once.
    const report = (next: string) => {
      page.show(next);
      if (next !== lastUrl.current) {
        lastUrl.current = next;
        shared.reportUrl(next);
      }
    };

    // The controller and its reports stay; the new view loads behind the indicator again.
    const renew = () => {
      reads.rejectAll('overlay web view: the page went away before it answered');
      setLoaded(false);
      page.renew();
    };

    return (
      <View style={styles.fill}>
        <WebViewImpl
          key={page.key}
          ref={webView}
          style={loaded ? styles.fill : styles.hidden}
          source={{ uri: page.url }}
          javaScriptEnabled
          onLoadStart={(event) => report(event.nativeEvent.url)}
          onNavigationStateChange={(state) => report(state.url)}
          onLoadEnd={() => setLoaded(true)}
          onMessage={(event) => reads.settle(event.nativeEvent.data, event.nativeEvent.url)}
          onRenderProcessGone={renew}
        />
        {loaded ? null : <ActivityIndicator style={styles.centred} testID="overlay-loading" />}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
