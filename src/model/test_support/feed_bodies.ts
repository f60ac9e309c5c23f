import type { JsonObject, JsonValue } from '../../platform/json/json_value';

/** Overrides for a fixture; a key set to undefined is left out of the body. */
export type Fields = Record<string, JsonValue | undefined>;

export function withFields(base: JsonObject, fields: Fields = {}): JsonObject {
  const result: JsonObject = { ...base };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete result[key];
    else result[key] = value;
  }
  return result;
}

export const createdAtJson = (fields?: Fields) =>
  withFields({ fullDate: '12 มีนาคม 2567 10:30 น.', shortDate: '12 มี.ค. 67' }, fields);

export const siteItemJson = (fields?: Fields) =>
  withFields(
    {
      id: 101,
      title: 'ประกาศรับสมัครอบรมหลักสูตรใหม่',
      thumbnail: 'http://localhost:8090/images/news-101.jpg',
      slug: 'training-101',
      url: '/news/announce/training-101',
      createdAt: createdAtJson(),
    },
    fields,
  );

export const topicJson = (fields?: Fields) =>
  withFields({ label: 'ข่าวประชาสัมพันธ์', categorySlug: 'announce', items: [siteItemJson()] }, fields);

export const siteDataJson = (fields?: Fields) =>
  withFields(
    {
      meta: { title: 'ORVANE', desc: 'คลังความรู้', keyword: 'ความรู้' },
      'menu-top': [
        { id: 1, title: 'หน้าแรก', url: '/', parent_id: 0 },
        { id: 2, title: 'เกี่ยวกับเรา', url: '/about', parent_id: null },
      ],
      'menu-footer': [{ title: 'อีเลิร์นนิง', url: '/elearning' }],
      'menu-footer-mobile': [{ title: 'อีเลิร์นนิง', url: 'http://localhost:8090/elearning' }],
      tabs: { title: 'ข่าวสาร', showAll: 'ดูทั้งหมด', tabs: [topicJson()] },
      contact: 'ติดต่อเรา',
      hotline: '1111',
      copyright: '© ORVANE',
      view: '1024',
      'lms-link': { id: 7, title: 'ระบบอีเลิร์นนิง', url: 'http://localhost:8090/lms' },
      social: { facebook: 'fb', twitter: 'tw', youtube: 'yt' },
    },
    fields,
  );

/** A site-data body; `data` overrides the record's keys, `top` the response's. */
export const siteDataBody = (data?: Fields, top?: Fields) =>
  withFields({ status: true, message: 'สำเร็จ', data: siteDataJson(data) }, top);

export const forumItemJson = (fields?: Fields) =>
  withFields(
    {
      id: 5,
      topic: 'ถามเรื่องการลงทะเบียน',
      desc: 'ลงทะเบียนอย่างไร',
      createdAt: createdAtJson(),
      createdBy: 'สมชาย',
    },
    fields,
  );

export const forumBody = (data?: Fields, top?: Fields) =>
  withFields(
    {
      status: true,
      message: 'สำเร็จ',
      data: withFields(
        { title: 'กระดานสนทนา', description: 'คำถาม', items: [forumItemJson()] },
        data,
      ),
    },
    top,
  );

export const eLibraryItemJson = (fields?: Fields) =>
  withFields({ id: 9, thumbnail: 'http://localhost:8090/images/book-9.jpg' }, fields);

export const eLibraryBody = (data?: Fields, top?: Fields) =>
  withFields(
    {
      status: true,
      message: 'สำเร็จ',
      data: withFields(
        {
          title: 'ห้องสมุด',
          description: 'หนังสือใหม่',
          showAll: 'ดูทั้งหมด',
          items: [eLibraryItemJson()],
        },
        data,
      ),
    },
    top,
  );

export const bannerItemJson = (fields?: Fields) =>
  withFields(
    {
      title: 'แบนเนอร์',
      url: 'http://localhost:8090/promo',
      thumbnail: 'http://localhost:8090/b.jpg',
    },
    fields,
  );

export const knowledgeItemJson = (fields?: Fields) =>
  withFields(
    {
      title: 'การจัดการความรู้',
      pageSlug: 'km-basics',
      introtext: 'บทนำ',
      categoryUrl: 'management',
      url: '/knowledge/management/km-basics',
      thumbnail: 'http://localhost:8090/k.jpg',
      createdAt: createdAtJson(),
      createdBy: 'ผู้ดูแล',
    },
    fields,
  );

/** An item-list body; the external-link banner feed passes "stattus" as its status key. */
export const listBody = (items: JsonValue, top?: Fields, statusKey = 'status') =>
  withFields({ [statusKey]: true, message: 'สำเร็จ', data: items }, top);
