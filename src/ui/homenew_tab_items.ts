import type { TextStyle } from 'react-native';

import type { SiteData } from '../model/site_data/site_data';
import type { TabItem } from './bottom_tab_bar';
import { tabPicture } from './tab_pictures';

export const FORUM_TAB = 3;

const CURRENT_LABEL: TextStyle = { fontWeight: '700', fontSize: 13, color: 'rgb(0, 124, 194)' };
const OTHER_LABEL: TextStyle = { fontWeight: '700', fontSize: 13, color: 'white' };
const OTHER_FIRST_LABEL: TextStyle = { ...OTHER_LABEL, fontSize: 12 };

function label(index: number, current: boolean, siteData: SiteData | undefined): string {
  switch (index) {
    case 0:
      return 'ระบบสื่อการสอน\n  อิเล็กทรอนิกส์';
    case 1:
      return '    ระบบ\nองค์ความรู้';
    case 2:
      return 'หน้าหลัก';
    case FORUM_TAB:
      return siteData?.menu_footer[2]?.title ?? '';
    default:
      return current ? '    ห้องสมุด\nอิเล็กทรอนิกส์' : '     ห้องสมุด\nอิเล็กทรอนิกส์';
  }
}

/** The five items of the portal page screen's bar, as they look with `currentIndex` current. */
export function homeNewTabItems(currentIndex: number, siteData: SiteData | undefined): TabItem[] {
  return [0, 1, 2, 3, 4].map((index) => {
    const current = index === currentIndex;
    return {
      picture: tabPicture(index, currentIndex),
      label: label(index, current, siteData),
      labelStyle: current ? CURRENT_LABEL : index === 0 ? OTHER_FIRST_LABEL : OTHER_LABEL,
    };
  });
}
