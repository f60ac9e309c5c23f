/** Bodies that fit each feed's model, with the parts a test wants changed. */
export type Body = Record<string, unknown>;

const createdAt = { fullDate: '1 มกราคม 2567', shortDate: '1 ม.ค. 67' };

export const TAB_PAGE_URLS = ['https://lms.orvane.test', '/knowledge', '/forum', '/elibrary'];

/** "menu-footer-mobile" entries with these urls; undefined leaves the key out. */
export function mobileMenu(urls: readonly unknown[]): Body[] {
  return urls.map((url, index) =>
    url === undefined ? { title: `แท็บ ${index}` } : { title: `แท็บ ${index}`, url },
  );
}

export function siteDataBody(data: Body = {}, top: Body = {}): Body {
  return {
    status: true,
    message: 'สำเร็จ',
    data: {
      meta: { title: 'ORVANE', desc: 'คลังความรู้', keyword: 'ความรู้' },
      'menu-top': [{ id: 1, title: 'หน้าหลัก', url: '/home', parent_id: 0 }],
      'menu-footer': [{ title: 'อีเลิร์นนิ่ง', url: '/lms' }],
      tabs: {
        title: 'ข่าวสาร',
        showAll: 'ดูทั้งหมด',
        tabs: [
          {
            label: 'ข่าวประชาสัมพันธ์',
            categorySlug: 'pr',
            items: [
              { id: 3, title: 'ข่าว', thumbnail: '/t.png', slug: 'n-3', url: '/n/3', createdAt },
            ],
          },
        ],
      },
      contact: 'ติดต่อเรา',
      hotline: 1234,
      copyright: '© ORVANE',
      view: '100',
      social: { facebook: 'fb', twitter: 'tw', youtube: 'yt' },
      'lms-link': { id: 7, title: 'LMS', url: 'https://lms.orvane.test' },
      'menu-footer-mobile': mobileMenu(TAB_PAGE_URLS),
      ...data,
    },
    ...top,
  };
}

const banner = { title: 'แบนเนอร์', url: 'https://orvane.test/b', thumbnail: '/b.png' };

/** One valid body per item feed, keyed by its path under the API base. */
export const itemFeedBodies: Readonly<Record<string, Body>> = {
  '/forum-main': {
    status: true,
    message: 'สำเร็จ',
    data: {
      title: 'กระดานสนทนา',
      description: 'ถามตอบ',
      items: [{ id: 1, topic: 'หัวข้อ', desc: 'รายละเอียด', createdAt, createdBy: 'สมชาย' }],
    },
  },
  '/e-library-main': {
    status: true,
    message: 'สำเร็จ',
    data: { title: 'ห้องสมุด', description: 'หนังสือ', showAll: 'ดูทั้งหมด', items: [{ id: 2 }] },
  },
  '/banner-main': { status: true, message: 'สำเร็จ', data: [banner] },
  '/banner-body': { status: true, message: 'สำเร็จ', data: [banner, banner] },
  '/banner-external-link': { stattus: true, message: 'สำเร็จ', data: [banner] },
  '/knowledge-main': {
    status: true,
    message: 'สำเร็จ',
    data: [
      {
        title: 'ความรู้',
        pageSlug: 'k-1',
        introtext: 'บทนำ',
        categoryUrl: 'general',
        url: '/knowledge/general/k-1',
        thumbnail: '/k.png',
        createdAt,
        createdBy: 'สมหญิง',
      },
    ],
  },
};
