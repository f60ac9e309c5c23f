import { useEffect, useImperativeHandle, type RefAttributes } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { ScriptTarget } from '../overlay_web_view/native_overlay_web_view';

type RenderProcessGoneEvent = Parameters<NonNullable<WebViewProps['onRenderProcessGone']>>[0];

/**
 * Stands in for react-native-webview's WebView (whose native module jest lacks) when testing
 * the device forms: records the props of its latest render and the scripts injected into it.
 */
export class RecordingWebView {
  private latest: WebViewProps | undefined;
  readonly injectedScripts: string[] = [];
  renders = 0;
  /** WebView instances mounted so far, and those on screen now. */
  mounts = 0;
  live = 0;

  get props(): WebViewProps {
    if (this.latest === undefined) {
      throw new Error('RecordingWebView: not rendered');
    }
    return this.latest;
  }

  get rendered(): boolean {
    return this.latest !== undefined;
  }

  receive(props: WebViewProps): void {
    this.latest = props;
    this.renders += 1;
  }

  /** Counts a mounted instance; returns its unmount. */
  mounted(): () => void {
    this.mounts += 1;
    this.live += 1;
    return () => {
      this.live -= 1;
    };
  }

  /** Android ended the renderer of the latest view: killed to free memory, or crashed. */
  endRenderProcess(didCrash = false): void {
    this.props.onRenderProcessGone?.(webViewEvent<RenderProcessGoneEvent>({ didCrash }));
  }

  readonly Component = (props: WebViewProps & RefAttributes<ScriptTarget>) => (
    <RecordedWebView {...props} recorder={this} />
  );
}

function RecordedWebView({
  recorder,
  ref,
  ...props
}: WebViewProps & RefAttributes<ScriptTarget> & { recorder: RecordingWebView }) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      recorder.injectedScripts.push(script);
    },
  }));
  useEffect(() => recorder.mounted(), [recorder]);
  recorder.receive(props);
  return <View testID="web-view" />;
}

/**
 * A WebView event carrying only the fields the forms read; the library's event types have many
 * more that these tests do not need.
 */
export function webViewEvent<Event>(nativeEvent: Record<string, unknown>): Event {
  return { nativeEvent } as unknown as Event;
}

/** A page for running the forms' injected scripts: its window and what it posted to the app. */
export function createFakePage(cookie = '', href = 'http://portal.test/') {
  const posted: string[] = [];
  const pageWindow: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    location: { href },
  };
  return {
    window: pageWindow,
    posted,
    /** Runs the app's own script text as the page would. */
    run(script: string): void {
      new Function('window', 'document', script)(pageWindow, { cookie });
    },
  };
}
