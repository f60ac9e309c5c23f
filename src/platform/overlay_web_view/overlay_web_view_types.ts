import type { ComponentType } from 'react';

export interface Subscription {
  cancel(): void;
}

/** Cookie names to values, in the order the page lists them. */
export type CookieMap = ReadonlyMap<string, string>;

/** The app's one controller of the full-screen web view. */
export interface OverlayWebViewController {
  /** Reports every address change of the view. */
  onUrlChanged(listener: (url: string) => void): Subscription;
  /** Rejects when a cookie part has no "=". */
  getCookies(): Promise<CookieMap>;
  dispose(): void;
}

export interface OverlayWebViewProps {
  controller: OverlayWebViewController;
  url: string;
}

export interface OverlayWebView {
  /** Each full-screen page obtains the controller; after dispose the next obtain makes a new one. */
  obtain(): OverlayWebViewController;
  /** Hidden behind a centred progress indicator until the page has loaded. */
  View: ComponentType<OverlayWebViewProps>;
}
