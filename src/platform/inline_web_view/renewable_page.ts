import { useCallback, useRef, useState } from 'react';

/** A device web view's key and address, and the means to make it anew on its last address. */
export interface RenewablePage {
  /** The key to give the WebView; it changes when the view is made anew. */
  key: number;
  /** The address the current WebView was made on. */
  url: string;
  /** Notes an address the view reported showing. */
  show(url: string): void;
  /** Makes the view anew on the last address it showed. */
  renew(): void;
}

/**
 * Android may end a web view's renderer (under memory pressure, or on a crash). The view is then
 * blank for good and, unless someone handles it, takes the app with it; a new view on the same
 * address brings the page back.
 */
export function useRenewablePage(initialUrl: string): RenewablePage {
  const [page, setPage] = useState({ key: 0, url: initialUrl });
  const shown = useRef(initialUrl);
  const show = useCallback((url: string) => {
    if (url !== '') {
      shown.current = url;
    }
  }, []);
  const renew = useCallback(() => {
    setPage(({ key }) => ({ key: key + 1, url: shown.current }));
  }, []);
  return { key: page.key, url: page.url, show, renew };
}
