import { BannerBodyResponse } from '../../model/banner_body/banner_body_response';
import { BannerExternalLinkResponse } from '../../model/banner_external_link/banner_external_link_response';
import { BannerMainResponse } from '../../model/banner_main/banner_main_response';
import { ELibrary } from '../../model/e_library/e_library';
import { ItemDetail as BookItem } from '../../model/e_library/item_detail';
import { Forum } from '../../model/forum/forum';
import { ItemDetail as ForumTopic } from '../../model/forum/item_detail';
import { ItemDetail as KnowledgeItem } from '../../model/knowledge_main/item_detail';
import { KnowlegeMainResponse } from '../../model/knowledge_main/knowlege_main_response';
import { ItemDetail as NewsItem } from '../../model/site_data/item_detail';
import { SiteData } from '../../model/site_data/site_data';
import type { JsonObject, JsonValue } from '../../platform/json/json_value';
import type { FeedValues } from '../../ui/feed_values';

/** Fields of a body; undefined leaves the key out, as a feed without that value has it. */
export type Fields = Record<string, JsonValue | undefined>;

export function json(fields: Fields): JsonObject {
  const map: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) map[key] = value;
  }
  return map;
}

const createdAt = { fullDate: '1 มกราคม 2567', shortDate: '1 ม.ค. 67' };

export function newsJson(fields: Fields = {}): JsonObject {
  return json({
    id: 1,
    title: 'ข่าว',
    thumbnail: 'https://img.test/n.png',
    slug: 'n-1',
    createdAt,
    ...fields,
  });
}

export const newsItem = (fields: Fields = {}) => NewsItem.fromJson(newsJson(fields));

export function topicJson(fields: Fields = {}): JsonObject {
  return json({ label: 'ข่าวประชาสัมพันธ์', categorySlug: 'pr', items: [newsJson()], ...fields });
}

/** A site-data record complete enough for the portal page screen, with the given topics. */
export function siteDataJson(tabs: Fields = {}): JsonObject {
  const menuTop = ['https://lms.test', '/knowledge', '/forum', '/elibrary'];
  return json({
    meta: { title: 'ORVANE' },
    'menu-top': menuTop.map((url, id) => ({ id, title: url, url })),
    'menu-footer': ['อีเลิร์นนิ่ง', 'องค์ความรู้', 'กระดาน', 'ห้องสมุด'].map((title) => ({ title })),
    tabs: json({ title: 'ข่าวสาร', tabs: [topicJson()], ...tabs }),
    hotline: '1111',
    social: {},
    'lms-link': { url: 'https://lms.test' },
    'menu-footer-mobile': menuTop.map((url) => ({ url })),
  });
}

export const siteData = (tabs: Fields = {}) => SiteData.fromJson(siteDataJson(tabs));

export function bookJson(fields: Fields = {}): JsonObject {
  return json({ id: 1, thumbnail: 'https://img.test/b.png', ...fields });
}

export const bookItem = (fields: Fields = {}) => BookItem.fromJson(bookJson(fields));

export function eLibraryJson(fields: Fields = {}): JsonObject {
  return json({ title: 'ห้องสมุด', description: 'หนังสือน่าอ่าน', items: [bookJson()], ...fields });
}

export const eLibrary = (fields: Fields = {}) => ELibrary.fromJson(eLibraryJson(fields));

export function forumTopicJson(fields: Fields = {}): JsonObject {
  return json({
    id: 1,
    topic: 'หัวข้อ',
    desc: 'รายละเอียด',
    createdAt,
    createdBy: 'สมชาย',
    ...fields,
  });
}

export const forumTopic = (fields: Fields = {}) => ForumTopic.fromJson(forumTopicJson(fields));

export function forumJson(fields: Fields = {}): JsonObject {
  return json({ title: 'กระดานสนทนา', items: [forumTopicJson()], ...fields });
}

export const forum = (fields: Fields = {}) => Forum.fromJson(forumJson(fields));

export function bannerJson(fields: Fields = {}): JsonObject {
  return json({
    title: 'แบนเนอร์',
    url: 'https://portal.test/b',
    thumbnail: 'https://img.test/b.png',
    ...fields,
  });
}

export function knowledgeJson(fields: Fields = {}): JsonObject {
  return json({
    title: 'ความรู้',
    pageSlug: 'k-1',
    categoryUrl: 'general',
    thumbnail: 'https://img.test/k.png',
    createdAt,
    ...fields,
  });
}

export const knowledgeItem = (fields: Fields = {}) => KnowledgeItem.fromJson(knowledgeJson(fields));

/** A feed body with `data`; the external-link feed spells its flag "stattus". */
export function feedBody(data: JsonValue, statusKey = 'status'): JsonObject {
  return { [statusKey]: true, message: 'สำเร็จ', data };
}

const listBody = (data: JsonValue[], statusKey = 'status') => feedBody(data, statusKey);

export const bannerMain = (items: JsonObject[] = [bannerJson()]) =>
  BannerMainResponse.fromJson(listBody(items));

export const bannerBody = (items: JsonObject[] = [bannerJson()]) =>
  BannerBodyResponse.fromJson(listBody(items));

export const bannerExternalLink = (items: JsonObject[] = [bannerJson(), bannerJson()]) =>
  BannerExternalLinkResponse.fromJson(listBody(items, 'stattus'));

export const knowlegeMain = (items: JsonObject[] = [knowledgeJson()]) =>
  KnowlegeMainResponse.fromJson(listBody(items));

/** All seven values of the home content page, each present unless given otherwise. */
export function homeDetailValues(values: Partial<FeedValues> = {}): FeedValues {
  return {
    forum: forum(),
    eLibrary: eLibrary(),
    siteData: siteData(),
    bannerMain: bannerMain(),
    bannerBody: bannerBody(),
    bannerExternalLink: bannerExternalLink(),
    knowlegeMainResponse: knowlegeMain(),
    ...values,
  };
}
