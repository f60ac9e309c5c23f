import { useEffect, useState } from 'react';

import { SiteData } from '../model/site_data/site_data';
import { TOKEN_KEY, type KeyValueStore } from '../platform/key_value_store/key_value_store_types';
import type { CookieMap } from '../platform/overlay_web_view/overlay_web_view_types';
import { usePlatform } from '../platform/platform_context';
import { LinkApp } from '../repository/link_app';
import { Util } from '../util/util';
import { cookieMapText } from './cookie_map_text';
import { ignoreFailure } from './ignore_failure';

// Texts a portal cookie holds when nobody is logged in.
const NOT_A_TOKEN: ReadonlySet<string> = new Set(['', 'false', 'undefined']);

/** One portal page in the full-screen web view; keeps the login token found in its cookies. */
export function WebPage({ url }: { url: string }) {
  const { overlayWebView, keyValueStore, navigation } = usePlatform();
  const [_overlayWebView] = useState(() => overlayWebView.obtain());

  useEffect(() => {
    console.log(String(SiteData.checkLoad));
    SiteData.checkLoad = true;

    let onScreen = true;
    // The root address may be reported more than once before the screen has gone; closing
    // twice would also close the screen below.
    let closing = false;
    const _onUrlChanged = _overlayWebView.onUrlChanged((address) => {
      if (!onScreen || closing) {
        return;
      }
      if (address === LinkApp.BASE_WEB + '/') {
        closing = true;
        navigation.close();
        return;
      }
      if (address === LinkApp.LOGIN_URL || !isPortalAddress(address)) {
        return;
      }
      _overlayWebView.getCookies().then(
        // The page may have left the portal before it answered; only portal pages give tokens.
        (page) => {
          if (isPortalAddress(page.url)) cookieStep(page.cookies, keyValueStore);
        },
        () => undefined,
      );
    });

    return () => {
      onScreen = false;
      _onUrlChanged.cancel();
      _overlayWebView.dispose();
    };
  }, [_overlayWebView, keyValueStore, navigation]);

  return <overlayWebView.View controller={_overlayWebView} url={url} />;
}

// Pages outside the portal never get to set the token.
function isPortalAddress(address: string): boolean {
  return address === LinkApp.BASE_WEB || address.startsWith(LinkApp.BASE_WEB + '/');
}

function cookieStep(cookies: CookieMap, store: KeyValueStore): void {
  const token = Util.getToken(cookieMapText(cookies));
  if (!NOT_A_TOKEN.has(token)) {
    ignoreFailure(_set_token(store, token));
  }
}

async function _set_token(store: KeyValueStore, value: string): Promise<void> {
  await store.ready();
  ignoreFailure(store.write(TOKEN_KEY, value));
}
