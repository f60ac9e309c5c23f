import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sameOriginWindow } from '../inline_web_view/same_origin_frame';
import { asOverlayController, obtainSharedController } from './overlay_controller';
import type { OverlayWebView, OverlayWebViewProps } from './overlay_web_view_types';

/** Calls `report` after each address change the page makes without loading a new page. */
function watchHistory(frameWindow: Window, report: () => void): void {
  frameWindow.addEventListener('hashchange', report);
  frameWindow.addEventListener('popstate', report);
  // pushState and replaceState change the address without any event of their own.
  const { history } = frameWindow;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method];
    history[method] = (...args: Parameters<History['pushState']>) => {
      original.apply(history, args);
      report();
    };
  }
}

function OverlayWebViewForm({ controller, url }: OverlayWebViewProps) {
  const shared = asOverlayController(controller);
  const [initialUrl] = useState(url);
  const [loaded, setLoaded] = useState(false);
  const frameRef = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) {
      return undefined;
    }
    let lastUrl: string | undefined;
    const report = () => {
      const href = sameOriginWindow(frame)?.location.href;
      if (href !== undefined && href !== lastUrl) {
        lastUrl = href;
        shared.reportUrl(href);
      }
    };
    // Pages of other origins are shown, but neither their address nor their cookies are ours.
    const onLoad = () => {
      setLoaded(true);
      const frameWindow = sameOriginWindow(frame);
      if (frameWindow !== undefined) {
        watchHistory(frameWindow, report);
      }
      report();
    };
    frame.addEventListener('load', onLoad);
    const detach = shared.attach(async () => {
      const frameWindow = sameOriginWindow(frame);
      if (frameWindow === undefined) {
        throw new Error('overlay web view: the page is on another site');
      }
      return {
        text: JSON.stringify(frameWindow.document.cookie),
        url: frameWindow.location.href,
      };
    });
    return () => {
      detach();
      frame.removeEventListener('load', onLoad);
    };
  }, [shared]);

  return (
    <View style={styles.fill}>
      <iframe
        ref={frameRef}
        src={initialUrl}
        title="page"
        style={{ ...frameStyle, visibility: loaded ? 'visible' : 'hidden' }}
      />
      {loaded ? null : <ActivityIndicator style={styles.centred} testID="overlay-loading" />}
    </View>
  );
}

export const overlayWebView = {
  obtain: obtainSharedController,
  View: OverlayWebViewForm,
} satisfies OverlayWebView;

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
