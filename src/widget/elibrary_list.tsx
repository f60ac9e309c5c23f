import type { ItemDetail } from '../model/e_library/item_detail';
import type { SiteData } from '../model/site_data/site_data';
import { usePlatform } from '../platform/platform_context';
import { LinkApp } from '../repository/link_app';

import { ELibraryItem, ELIBRARY_ITEM_WIDTH } from './elibrary_item';
import { openPortalPage } from './portal_page_opener';
import { SectionStrip } from './section_strip';
import { ELIBRARY_STRIP_HEIGHT, SIDE_INSETS } from './strip_sizes';

interface ELibraryListProps {
  items: ItemDetail[] | undefined;
  description: string | undefined;
  siteData: SiteData | undefined;
  afterOpen: () => void;
}

/** The e-library strip; a book has no page of its own, so every book opens the library. */
export function ELibraryList({ items, description, siteData, afterOpen }: ELibraryListProps) {
  const { navigation } = usePlatform();

  const _openWeb = async (): Promise<void> => {
    await openPortalPage(navigation, LinkApp.URLAllELibrary, siteData);
    afterOpen();
  };

  return (
    <SectionStrip
      items={items}
      horizontal
      height={ELIBRARY_STRIP_HEIGHT}
      insets={SIDE_INSETS}
      itemLength={ELIBRARY_ITEM_WIDTH}
      renderItem={(item) => (
        <ELibraryItem item={item} description={description} onTap={() => _openWeb()} />
      )}
      testID="elibrary-list"
    />
  );
}
