import { SiteData } from '../model/site_data/site_data';
import type { JsonValue } from '../platform/json/json_value';
import { siteDataBody } from '../repository/feed/testing/feed_bodies';
import { homeNewTabItems } from './homenew_tab_items';
import { TAB_PICTURES } from './tab_pictures';

const CURRENT = { fontWeight: '700', fontSize: 13, color: 'rgb(0, 124, 194)' };

function record(footerTitles: (string | null)[]): SiteData {
  const body = siteDataBody({ 'menu-footer': footerTitles.map((title) => ({ title })) });
  return SiteData.fromJson((body as { data: JsonValue }).data);
}

describe('homeNewTabItems', () => {
  const siteData = record(['a', 'b', 'กระดาน', 'd']);

  it.each<{ index: number; current: string; other: string }>([
    { index: 0, current: 'ระบบสื่อการสอน\n  อิเล็กทรอนิกส์', other: 'ระบบสื่อการสอน\n  อิเล็กทรอนิกส์' },
    { index: 1, current: '    ระบบ\nองค์ความรู้', other: '    ระบบ\nองค์ความรู้' },
    { index: 2, current: 'หน้าหลัก', other: 'หน้าหลัก' },
    { index: 3, current: 'กระดาน', other: 'กระดาน' },
    { index: 4, current: '    ห้องสมุด\nอิเล็กทรอนิกส์', other: '     ห้องสมุด\nอิเล็กทรอนิกส์' },
  ])('labels tab $index', ({ index, current, other }) => {
    const asCurrent = homeNewTabItems(index, siteData)[index]!;
    const asOther = homeNewTabItems(index === 2 ? 1 : 2, siteData)[index]!;
    expect([asCurrent.label, asOther.label]).toEqual([current, other]);
    expect([asCurrent.picture, asOther.picture]).toEqual([
      TAB_PICTURES[index]!.current,
      TAB_PICTURES[index]!.other,
    ]);
    expect(asCurrent.labelStyle).toEqual(CURRENT);
    expect(asOther.labelStyle).toEqual({
      fontWeight: '700',
      fontSize: index === 0 ? 12 : 13,
      color: 'white',
    });
  });

  it.each<{ case: string; siteData: SiteData | undefined }>([
    { case: 'no record', siteData: undefined },
    { case: 'two footer entries', siteData: record(['a', 'b']) },
    { case: 'a footer entry without a title', siteData: record(['a', 'b', null]) },
  ])('gives the forum tab an empty label with $case', ({ siteData: incomplete }) => {
    expect(homeNewTabItems(3, incomplete)[3]!.label).toBe('');
  });
});
