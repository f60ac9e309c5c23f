import { useState } from 'react';

import { SiteData } from '../model/site_data/site_data';
import type { Platform } from '../platform/platform_types';
import { LinkApp } from '../repository/link_app';
import { SiteDataApiProvider } from '../repository/site_data/site_data_api_provider';
import { _refresh, portalSection, TabWebPage } from './tab_web_page';

/** The forum section of the portal; the address handed in is not used. */
export function Web3Page(_props: { url: string }) {
  const [_url] = useState(() => `${LinkApp.BASE_WEB}${SiteDataApiProvider.forumUrl ?? 'null'}`);

  return (
    <TabWebPage
      address={portalSection(SiteDataApiProvider.forumUrl)}
      buildLine={'URL 3 =' + _url}
      onPageFinished={onPageFinished}
    />
  );
}

function onPageFinished(platform: Platform): void {
  SiteData.checkLoad = true;
  _refresh(platform);
}
