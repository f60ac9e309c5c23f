import { SiteData } from '../model/site_data/site_data';
import type { Platform } from '../platform/platform_types';
import { SiteDataApiProvider } from '../repository/site_data/site_data_api_provider';
import { _refresh, portalSection, TabWebPage } from './tab_web_page';

/** The e-library section of the portal. */
export function Web4Page({ url }: { url: string }) {
  return (
    <TabWebPage
      address={portalSection(SiteDataApiProvider.elibraryUrl)}
      buildLine={'URL 4 =' + url}
      onPageFinished={onPageFinished}
    />
  );
}

function onPageFinished(platform: Platform): void {
  SiteData.checkLoad = true;
  _refresh(platform);
}
