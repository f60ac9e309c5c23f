import { SiteData } from '../model/site_data/site_data';
import type { Platform } from '../platform/platform_types';
import { SiteDataApiProvider } from '../repository/site_data/site_data_api_provider';
import { _refresh, portalSection, TabWebPage } from './tab_web_page';

/** The knowledge section of the portal. */
export function Web2Page({ url }: { url: string }) {
  return (
    <TabWebPage
      address={portalSection(SiteDataApiProvider.knownledgeUrl)}
      buildLine={'URL 2 =' + url}
      onPageFinished={onPageFinished}
    />
  );
}

function onPageFinished(platform: Platform): void {
  _refresh(platform);
  SiteData.checkLoad = true;
}
