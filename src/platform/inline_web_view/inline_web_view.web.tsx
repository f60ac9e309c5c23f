import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InlineWebViewComponent, InlineWebViewProps } from './inline_web_view_types';
import { sameOriginWindow, watchNewDocuments } from './same_origin_frame';

type ChannelWindow = Window & Record<string, unknown>;

function defineChannels(
  frameWindow: Window,
  names: readonly string[],
  deliver: (name: string, message: string) => void,
): void {
  for (const name of names) {
    (frameWindow as ChannelWindow)[name] = {
      postMessage: (message: unknown) => deliver(name, String(message)),
    };
  }
}

function InlineWebViewForm(props: InlineWebViewProps) {
  const [url] = useState(props.initialUrl);
  const [channelNames] = useState(() => Object.keys(props.channels));
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) {
      return undefined;
    }
    const deliver = (name: string, message: string) => {
      const pageUrl = sameOriginWindow(frame)?.location.href;
      if (pageUrl !== undefined) {
        latest.current.channels[name]?.(message, pageUrl);
      }
    };
    // Channels go into each own-origin page as soon as its document exists, before its load.
    const watcher = watchNewDocuments(frame, (frameWindow) =>
      defineChannels(frameWindow, channelNames, deliver),
    );
    const onLoad = () => {
      watcher.stop();
      const frameWindow = sameOriginWindow(frame);
      if (frameWindow !== undefined) {
        defineChannels(frameWindow, channelNames, deliver);
        frameWindow.addEventListener('pagehide', () => watcher.start());
      }
      // A page of another origin is closed to the app, but its load has finished all the same.
      latest.current.onPageFinished(frameWindow?.location.href);
    };
    frame.addEventListener('load', onLoad);
    watcher.start();
    return () => {
      watcher.stop();
      frame.removeEventListener('load', onLoad);
    };
  }, [channelNames]);

  if (url === undefined) {
    return <View style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      <iframe ref={frameRef} src={url} style={frameStyle} title="page" />
    </View>
  );
}

export const InlineWebView = InlineWebViewForm satisfies InlineWebViewComponent;

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
