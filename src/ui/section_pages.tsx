import type { ReactElement } from 'react';

import type { SiteData } from '../model/site_data/site_data';
import { LinkApp } from '../repository/link_app';
import { ServerErrorPage } from './server_error_page';
import { Web1Page } from './web1_page';
import { Web2Page } from './web2_page';
import { Web3Page } from './web3_page';
import { Web4Page } from './web4_page';

/** The four portal section pages of tabs 0, 1, 3 and 4, built from the top menu's entries. */
export interface SectionPages {
  eLearning: ReactElement;
  knowledge: ReactElement;
  forum: ReactElement;
  eLibrary: ReactElement;
  /** False when a menu entry was missing and a page stands in for it. */
  complete: boolean;
}

// The pages load the addresses the site-data provider keeps; these addresses only name the
// menu entry each page stands for, so a missing entry means the site data is unusable.
export function buildSectionPages(siteData: SiteData | undefined): SectionPages {
  const menu = siteData?.menu_top ?? [];
  const complete = menu.length >= 4;
  const page = (index: number, build: (entryUrl: string) => ReactElement): ReactElement => {
    const entry = menu[index];
    return entry === undefined ? <ServerErrorPage /> : build(`${entry.url ?? 'null'}`);
  };
  return {
    eLearning: page(0, (entryUrl) => <Web1Page url={entryUrl} />),
    knowledge: page(1, (entryUrl) => <Web2Page url={LinkApp.BASE_WEB + entryUrl} />),
    forum: page(2, (entryUrl) => <Web3Page url={LinkApp.BASE_WEB + entryUrl} />),
    eLibrary: page(3, (entryUrl) => <Web4Page url={LinkApp.BASE_WEB + entryUrl} />),
    complete,
  };
}
