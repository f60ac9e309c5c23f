import type { ComponentType } from 'react';

export interface Subscription {
  cancel(): void;
}

/** Cookie names to values, in the order the page lists them. */
export type CookieMap = ReadonlyMap<string, string>;

/** The cookies of the page that answered a read, with that page's address. */
export interface PageCookies {
  /**
   * Where the answer came from, as the view itself knows it, never as the page's script says:
   * the page's address, or on Android possibly only its origin ("https://portal.example.org").
   * The page may have moved on since the read was asked for: check this, not the report.
   */
  url: string;
  cookies: CookieMap;
}

/** The app's one controller of the full-screen web view. */
export interface OverlayWebViewController {
  /** Reports every address change of the view, the first page's address included. */
  onUrlChanged(listener: (url: string) => void): Subscription;
  /**
   * The shown page's cookie text, JSON-quoted as a script result is, split by splitCookieText.
   * Rejects when a cookie part has no "=", when no page is shown, when the page is on another
   * site (browser form) or after dispose.
   */
  getCookies(): Promise<PageCookies>;
  /** Ends every subscription; the next obtain() makes a new controller. */
  dispose(): void;
}

export interface OverlayWebViewProps {
  /** The controller from this platform's obtain(); the view reports to it. */
  controller: OverlayWebViewController;
  /** Taken when the view is created; later changes do not navigate it. */
  url: string;
}

export interface OverlayWebView {
  /** The app's one live controller; after it is disposed the next obtain makes a new one. */
  obtain(): OverlayWebViewController;
  /** Hidden behind a centred progress indicator until the page has loaded. */
  View: ComponentType<OverlayWebViewProps>;
}
