import type { ItemDetail } from '../model/forum/item_detail';
import type { SiteData } from '../model/site_data/site_data';
import { usePlatform } from '../platform/platform_context';
import { LinkApp } from '../repository/link_app';

import { ForumItem, FORUM_ITEM_WIDTH } from './forum_item';
import { openPortalPage } from './portal_page_opener';
import { SectionStrip } from './section_strip';
import { FORUM_STRIP_HEIGHT, SIDE_INSETS } from './strip_sizes';

interface ForumListProps {
  items: ItemDetail[] | undefined;
  siteData: SiteData | undefined;
  afterOpen: () => void;
}

/** The forum strip; a topic has no page address of its own, so every topic opens the forum. */
export function ForumList({ items, siteData, afterOpen }: ForumListProps) {
  const { navigation } = usePlatform();

  const _openWeb = async (): Promise<void> => {
    await openPortalPage(navigation, LinkApp.URLAllForum, siteData);
    afterOpen();
  };

  return (
    <SectionStrip
      items={items}
      horizontal
      height={FORUM_STRIP_HEIGHT}
      insets={SIDE_INSETS}
      itemLength={FORUM_ITEM_WIDTH}
      renderItem={(item) => <ForumItem item={item} onTap={() => _openWeb()} />}
      testID="forum-list"
    />
  );
}
