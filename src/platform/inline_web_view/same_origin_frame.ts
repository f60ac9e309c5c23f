/** The frame's window when it shows a page of the app's own origin; other pages are off limits. */
export function sameOriginWindow(frame: HTMLIFrameElement | null): Window | undefined {
  try {
    const frameWindow = frame?.contentWindow;
    if (
      frameWindow === null ||
      frameWindow === undefined ||
      frameWindow.location.origin !== window.location.origin ||
      frameWindow.location.href === 'about:blank'
    ) {
      return undefined;
    }
    return frameWindow;
  } catch {
    // Reading the location of another origin's page throws.
    return undefined;
  }
}

/**
 * Calls `onDocument` as soon as the frame holds a new own-origin document, before its load
 * event, polling only from `start()` until `stop()` (a load underway).
 */
export function watchNewDocuments(
  frame: HTMLIFrameElement,
  onDocument: (frameWindow: Window) => void,
): { start(): void; stop(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let known: Document | null = null;
  const readDocument = (): Document | null => {
    try {
      return frame.contentDocument;
    } catch {
      return null;
    }
  };
  const tick = () => {
    const current = readDocument();
    if (current !== known) {
      known = current;
      const frameWindow = sameOriginWindow(frame);
      if (frameWindow !== undefined) {
        onDocument(frameWindow);
      }
    }
    timer = setTimeout(tick, 0);
  };
  return {
    start() {
      if (timer === undefined) {
        known = readDocument();
        timer = setTimeout(tick, 0);
      }
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
