import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { OverlayController } from './overlay_controller';
import type { OverlayWebView, OverlayWebViewProps } from './overlay_web_view_types';

type CookieSource = { kind: 'text'; text: string } | { kind: 'failure'; message: string };

/**
 * A controller of the double: the real controller with a scripted page. Cookie reads quote the
 * text as the device does (JSON.stringify) and split it the real way.
 * Wrap emitUrlChange in act() when a listener changes state.
 */
export class FakeOverlayController extends OverlayController {
  private source: CookieSource = { kind: 'text', text: '' };
  private held: (() => void)[] | undefined;
  /** getCookies() calls that reached the page so far. */
  cookieReads = 0;
  /** The page a read answers from: the last address emitted. */
  private pageUrl = '';

  constructor() {
    super();
    this.attach(() => this.readCookieText());
  }

  /** The page's document.cookie, unquoted, e.g. 'token=abc; lang=th'. */
  setCookieText(text: string): void {
    this.source = { kind: 'text', text };
  }

  /** Makes the following reads fail as a script error would. */
  failCookieReads(message = 'cookie read failed'): void {
    this.source = { kind: 'failure', message };
  }

  /** Keeps the following reads pending until releaseCookieReads(). */
  holdCookieReads(): void {
    this.held ??= [];
  }

  /** Settles the held reads, in order, with the cookie text or failure set at that moment. */
  releaseCookieReads(): void {
    const held = this.held ?? [];
    this.held = undefined;
    held.forEach((release) => release());
  }

  /** The view navigated to `url`. */
  emitUrlChange(url: string): void {
    this.pageUrl = url;
    this.reportUrl(url);
  }

  private readCookieText(): Promise<{ text: string; url: string }> {
    this.cookieReads += 1;
    const settle = (): Promise<{ text: string; url: string }> =>
      this.source.kind === 'text'
        ? Promise.resolve({ text: JSON.stringify(this.source.text), url: this.pageUrl })
        : Promise.reject(new Error(this.source.message));
    const held = this.held;
    if (held === undefined) {
      return settle();
    }
    return new Promise<void>((resolve) => held.push(resolve)).then(settle);
  }
}

/** Test double of the full-screen web view. */
export class FakeOverlayWebView implements OverlayWebView {
  private live: FakeOverlayController | undefined;
  /** Every controller made so far, oldest first. */
  readonly controllers: FakeOverlayController[] = [];
  /** obtain() calls so far. */
  obtainCount = 0;
  /** The url of every view mounted so far, oldest first. */
  readonly shownUrls: string[] = [];

  obtain(): FakeOverlayController {
    this.obtainCount += 1;
    if (this.live === undefined || this.live.isDisposed) {
      this.live = new FakeOverlayController();
      this.controllers.push(this.live);
    }
    return this.live;
  }

  /** The controller made last; throws when none was. */
  current(): FakeOverlayController {
    if (this.live === undefined) {
      throw new Error('FakeOverlayWebView: no controller has been obtained');
    }
    return this.live;
  }

  readonly View = ({ url }: OverlayWebViewProps) => (
    <FakeView url={url} onMount={(shown) => this.shownUrls.push(shown)} />
  );
}

function FakeView({ url, onMount }: { url: string; onMount: (url: string) => void }) {
  const [initialUrl] = useState(url);
  const registered = useRef(false);
  useEffect(() => {
    if (!registered.current) {
      registered.current = true;
      onMount(initialUrl);
    }
  }, [initialUrl, onMount]);
  return <View testID="overlay-web-view" accessibilityLabel={initialUrl} />;
}
