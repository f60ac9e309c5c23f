import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScriptChannelHandler } from '../platform/inline_web_view/inline_web_view_types';
import { usePlatform } from '../platform/platform_context';
import type { Platform } from '../platform/platform_types';
import { LinkApp } from '../repository/link_app';
import { ignoreFailure } from './ignore_failure';
import { ServerErrorPage } from './server_error_page';
import { clear_token, set_token } from './tab_web_session';
import { sameOrigin } from './url_origin';

export interface TabWebPageProps {
  /** The section's address as the site data gives it now; undefined while it has given none. */
  address: string | undefined;
  /** Written to the console at every build, for the pages that have such a line. */
  buildLine?: string;
  onPageFinished: (platform: Platform) => void;
}

/** One portal section in the in-layout web view, with the portal's login and logout channels. */
export function TabWebPage({ address, buildLine, onPageFinished }: TabWebPageProps) {
  const platform = usePlatform();
  const { InlineWebView, keyValueStore } = platform;
  // The view takes its address only when it is created, and the channels trust that site only.
  const [initialUrl] = useState(address);

  useEffect(() => {
    if (buildLine !== undefined) {
      console.log(buildLine);
    }
  });

  const channels = useMemo((): Record<'Login' | 'Logout', ScriptChannelHandler> => {
    const fromSection = (pageUrl: string) =>
      initialUrl !== undefined && sameOrigin(pageUrl, initialUrl);
    return {
      Login: (message, pageUrl) => {
        if (fromSection(pageUrl)) {
          ignoreFailure(set_token(keyValueStore, message));
        }
      },
      Logout: (message, pageUrl) => {
        if (fromSection(pageUrl)) {
          ignoreFailure(clear_token(keyValueStore));
          console.log('User is  ' + message);
        }
      },
    };
  }, [initialUrl, keyValueStore]);

  if (initialUrl === undefined) {
    return <ServerErrorPage />;
  }
  return (
    <View style={styles.page}>
      <InlineWebView
        initialUrl={initialUrl}
        channels={channels}
        onPageFinished={() => onPageFinished(platform)}
      />
    </View>
  );
}

/** Hides the app's progress dialog, whichever screen opened it. */
export function _refresh(platform: Platform): void {
  platform.progressDialog.prepare().hide();
}

/** A section path of the site data placed behind the portal's base address. */
export function portalSection(path: string | undefined): string | undefined {
  return path === undefined ? undefined : LinkApp.BASE_WEB + path;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
