import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  InlineWebViewComponent,
  InlineWebViewProps,
  ScriptChannelHandler,
} from './inline_web_view_types';

/**
 * One mounted view of the double. Its methods call the screen's handlers directly, as the page
 * would; wrap them in act() (await act(async () => ...) when the handler is asynchronous).
 */
export interface FakeInlineWebViewHandle {
  /** The address the view was created with; later prop changes do not alter it. */
  readonly initialUrl: string | undefined;
  /** The page the view shows now: initialUrl until navigateTo() moves it. */
  readonly currentUrl: string | undefined;
  readonly mounted: boolean;
  /** The channel names of the latest render. */
  channelNames(): string[];
  /** A page posts `message` on `channel`; false when the view has no such channel. */
  post(channel: string, message: string, pageUrl?: string): boolean;
  /** The page at `url` (default: currentUrl) has finished loading. */
  finishLoad(url?: string): void;
  /** The page navigates; pass finish: true to report the new page finished as well. */
  navigateTo(url: string, options?: { finish?: boolean }): void;
}

class ViewRecord implements FakeInlineWebViewHandle {
  readonly initialUrl: string | undefined;
  currentUrl: string | undefined;
  mounted = true;
  private props: InlineWebViewProps;

  constructor(props: InlineWebViewProps) {
    this.props = props;
    this.currentUrl = props.initialUrl;
    this.initialUrl = props.initialUrl;
  }

  receive(props: InlineWebViewProps): void {
    this.props = props;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  channelNames(): string[] {
    return Object.keys(this.props.channels);
  }

  post(channel: string, message: string, pageUrl?: string): boolean {
    const handler: ScriptChannelHandler | undefined = Object.hasOwn(this.props.channels, channel)
      ? this.props.channels[channel]
      : undefined;
    if (handler === undefined) {
      return false;
    }
    handler(message, pageUrl ?? this.currentUrl ?? 'about:blank');
    return true;
  }

  finishLoad(url?: string): void {
    this.props.onPageFinished(url ?? this.currentUrl ?? 'about:blank');
  }

  navigateTo(url: string, options: { finish?: boolean } = {}): void {
    this.currentUrl = url;
    if (options.finish === true) {
      this.finishLoad(url);
    }
  }
}

/** Test double of the in-layout web view: registers every view it mounts. */
export class FakeInlineWebView {
  private readonly records: ViewRecord[] = [];

  /** Every view mounted so far, oldest first, also the unmounted ones. */
  get views(): readonly FakeInlineWebViewHandle[] {
    return this.records;
  }

  /** The views on screen now. */
  mountedViews(): FakeInlineWebViewHandle[] {
    return this.records.filter((record) => record.mounted);
  }

  /** The view mounted last; throws when none was. */
  last(): FakeInlineWebViewHandle {
    const record = this.records[this.records.length - 1];
    if (record === undefined) {
      throw new Error('FakeInlineWebView: no view has been mounted');
    }
    return record;
  }

  readonly Component: InlineWebViewComponent = (props: InlineWebViewProps) => (
    <FakeView {...props} onMount={(record) => this.records.push(record)} />
  );
}

function FakeView({
  onMount,
  ...props
}: InlineWebViewProps & { onMount: (record: ViewRecord) => void }) {
  const [record] = useState(() => new ViewRecord(props));
  const registered = useRef(false);
  // The handlers of the latest render are the ones a page reaches.
  record.receive(props);
  useEffect(() => {
    if (!registered.current) {
      registered.current = true;
      onMount(record);
    }
    record.setMounted(true);
    return () => record.setMounted(false);
  }, [record, onMount]);
  return <View testID="inline-web-view" accessibilityLabel={record.initialUrl ?? ''} />;
}
