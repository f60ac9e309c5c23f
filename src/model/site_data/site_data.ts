import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requiredList, requiredObject, requireMap, valueText } from '../json_reader';

import { Lmslink } from './lmslink';
import { MenuFooterDetail } from './menu_footer_detail';
import { MenuTopDetail } from './menu_top_detail';
import { Meta } from './meta';
import { Social } from './social';
import { Tabs } from './tabs';

/** What the portal tells the app about itself. The body's "menu-footer-mobile" is not kept here. */
export class SiteData {
  /** Whether the page the second tabbed screen showed last has finished loading. */
  static checkLoad = true;

  constructor(
    public meta: Meta,
    public menu_top: MenuTopDetail[],
    public menu_footer: MenuFooterDetail[],
    public tabs: Tabs,
    public contact: string | undefined,
    public hotline: string,
    public copyright: string | undefined,
    public view: string | undefined,
    public social: Social,
    public lms_link: Lmslink,
  ) {}

  static fromJson(value: JsonValue | undefined): SiteData {
    const map = requireMap(value);
    const meta = requiredObject(map.meta, 'meta', Meta.fromJson);
    const menuTop = requiredList(map['menu-top'], 'menu-top', MenuTopDetail.fromJson);
    const menuFooter = requiredList(map['menu-footer'], 'menu-footer', MenuFooterDetail.fromJson);
    const tabs = requiredObject(map.tabs, 'tabs', Tabs.fromJson);
    const contact = optionalText(map.contact, 'contact');
    const hotline = valueText(map.hotline);
    const copyright = optionalText(map.copyright, 'copyright');
    const view = optionalText(map.view, 'view');
    // "lms-link" is read before "social", so its failure is the one reported when both misfit.
    const lmsLink = requiredObject(map['lms-link'], 'lms-link', Lmslink.fromJson);
    const social = requiredObject(map.social, 'social', Social.fromJson);
    return new SiteData(
      meta,
      menuTop,
      menuFooter,
      tabs,
      contact,
      hotline,
      copyright,
      view,
      social,
      lmsLink,
    );
  }
}
