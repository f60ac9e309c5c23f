import { splitCookieText } from './cookie_text';
import type { OverlayWebViewController, PageCookies, Subscription } from './overlay_web_view_types';

/** Reads the shown page's cookie text, JSON-quoted, and the address of the page that gave it. */
export type CookieTextReader = () => Promise<{ text: string; url: string }>;

/** The controller both forms share; the mounted view attaches its page to it. */
export class OverlayController implements OverlayWebViewController {
  private readonly listeners = new Set<(url: string) => void>();
  private reader: CookieTextReader | undefined;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Subscriptions not yet cancelled. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Called by the view for each new address of its page. */
  reportUrl(url: string): void {
    for (const listener of [...this.listeners]) {
      listener(url);
    }
  }

  /** Called by the view once mounted; returns the detach for its unmount. */
  attach(reader: CookieTextReader): () => void {
    this.reader = reader;
    return () => {
      if (this.reader === reader) {
        this.reader = undefined;
      }
    };
  }

  onUrlChanged(listener: (url: string) => void): Subscription {
    if (this.disposed) {
      return { cancel: () => undefined };
    }
    const own = (url: string) => listener(url);
    this.listeners.add(own);
    return { cancel: () => this.listeners.delete(own) };
  }

  async getCookies(): Promise<PageCookies> {
    if (this.disposed) {
      throw new Error('overlay web view: the controller has been disposed');
    }
    if (this.reader === undefined) {
      throw new Error('overlay web view: no page is shown');
    }
    const { text, url } = await this.reader();
    return { url, cookies: splitCookieText(text) };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.reader = undefined;
  }
}

let shared: OverlayController | undefined;

/** The app's one live controller, made anew after the previous one was disposed. */
export function obtainSharedController(): OverlayController {
  if (shared === undefined || shared.isDisposed) {
    shared = new OverlayController();
  }
  return shared;
}

/** The view needs the shared class to attach its page; anything else is a wiring mistake. */
export function asOverlayController(controller: OverlayWebViewController): OverlayController {
  if (!(controller instanceof OverlayController)) {
    throw new Error('overlay web view: the controller was not obtained from this platform');
  }
  return controller;
}
