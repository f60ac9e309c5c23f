// What the demo portal serves (demo-portal/content.mjs) and what the app writes in its place.

export const NEWS_TITLE = 'ข่าวสารและกิจกรรม';
export const FORUM_TITLE = 'กระดานสนทนา';
export const LIBRARY_TITLE = 'ห้องสมุดอิเล็กทรอนิกส์';
/** Added to those three titles in feeds fetched with a token. */
export const MEMBER_MARK = ' (สมาชิก)';
export const FIRST_FORUM_TOPIC = 'ใครเคยทำถังเก็บน้ำฝนเองบ้างครับ';
export const FIRST_KNOWLEDGE_TITLE = 'การเก็บน้ำฝนไว้ใช้ในครัวเรือน';
export const FIRST_KNOWLEDGE_PATH = '/knowledge/water/rainwater-at-home';
export const TAB_LABELS = ['อีเลิร์นนิง', 'คลังความรู้', 'หน้าหลัก', 'กระดานสนทนา', 'ห้องสมุด'];

export const SERVER_ERROR_TEXT = 'ไม่สามารถติดต่อ Server ได้ กรุณาติดต่อผู้ดูแลระบบ';
export const PLACEHOLDER_TEXT = 'Server มีปัญหา กรุณาติดต่อผู้ดูแลระบบ';

/** The six item feeds in the order of the app's loading chains. */
export const ITEM_FEEDS = [
  '/api/v1/forum-main',
  '/api/v1/e-library-main',
  '/api/v1/banner-main',
  '/api/v1/banner-body',
  '/api/v1/banner-external-link',
  '/api/v1/knowledge-main',
];
export const SITE_DATA = '/api/v1/site-data';
