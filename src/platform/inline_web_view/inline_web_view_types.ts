import type { ComponentType } from 'react';

/** Receives the posted text unchanged and the address of the page that posted it. */
export type ScriptChannelHandler = (message: string, pageUrl: string) => void;

export interface InlineWebViewProps {
  /** Taken when the view is created; later changes do not navigate it. Absent: a blank view. */
  initialUrl: string | undefined;
  /**
   * One page object per name, with postMessage(text), defined before the page's scripts run.
   * The names are taken at creation; the handlers of the latest render receive the messages.
   * The browser form defines them only in pages of the app's own origin.
   */
  channels: Readonly<Record<string, ScriptChannelHandler>>;
  /**
   * After each finished page load, with its address; undefined in the browser form for a page
   * of another origin, whose address the app may not read.
   */
  onPageFinished: (url: string | undefined) => void;
}

export type InlineWebViewComponent = ComponentType<InlineWebViewProps>;
