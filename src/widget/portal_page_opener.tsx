import type { SiteData } from '../model/site_data/site_data';
import type { NavigationStack } from '../platform/navigation/navigation_types';
import { HomeNewPage } from '../ui/homenew_page';

/** Pushes the portal page screen on `address`; resolves once that screen has been closed. */
export function openPortalPage(
  navigation: NavigationStack,
  address: string,
  siteData: SiteData | undefined,
): Promise<void> {
  return navigation.push(() => <HomeNewPage url={address} siteData={siteData} />);
}
