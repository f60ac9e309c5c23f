import { useEffect } from 'react';

import { SiteData } from '../model/site_data/site_data';
import { SiteDataApiProvider } from '../repository/site_data/site_data_api_provider';
import { TabWebPage } from './tab_web_page';

/** The e-learning section; its address from the site data is a full address of its own. */
export function Web1Page({ url }: { url: string }) {
  useEffect(() => {
    console.log(url);
  }, [url]);

  return <TabWebPage address={SiteDataApiProvider.eLearningUrl} onPageFinished={onPageFinished} />;
}

// Unlike the other sections, this one leaves an open progress dialog to the site-data reply.
function onPageFinished(): void {
  console.log(String(SiteData.checkLoad));
  SiteData.checkLoad = true;
}
