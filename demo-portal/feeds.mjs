import {
  BANNERS,
  FORUM,
  KNOWLEDGE,
  LIBRARY,
  MEMBER_MARK,
  NEWS_TOPICS,
  PARTNERS,
  SECTIONS,
  SITE,
} from './content.mjs';
import {
  bannerPath,
  bannerThumb,
  bookThumb,
  knowledgePath,
  knowledgeThumb,
  newsPath,
  newsThumb,
  partnerPath,
  partnerThumb,
} from './addresses.mjs';

const ok = (data) => ({ status: true, message: 'success', data });

// A signed-in reader sees the section headings marked, so a feed fetched with a token is
// visibly different from one fetched without.
const heading = (text, signedIn) => (signedIn ? text + MEMBER_MARK : text);

/** The tab sections: the first as a full address, the others as paths behind the base address. */
function sectionMenu(origin, titleOf) {
  return Object.values(SECTIONS).map((section, index) => ({
    title: titleOf(section),
    url: index === 0 ? origin + section.path : section.path,
  }));
}

function siteData({ origin, externalOrigin, signedIn }) {
  const sections = sectionMenu(origin, (section) => section.title);
  return ok({
    meta: { title: SITE.name, desc: SITE.description, keyword: SITE.keywords },
    'menu-top': [
      ...sections.map((entry, index) => ({ id: index + 1, ...entry, parent_id: 0 })),
      { id: 5, title: 'ข่าวสาร', url: '/news', parent_id: 0 },
      { id: 6, title: 'ประกาศ', url: '/news#announcements', parent_id: 5 },
    ],
    'menu-footer': sectionMenu(origin, (section) => section.tab),
    'menu-footer-mobile': sectionMenu(origin, (section) => section.tab),
    tabs: {
      title: heading(SITE.newsTitle, signedIn),
      showAll: origin + '/news',
      tabs: NEWS_TOPICS.map((topic) => ({
        label: topic.label,
        categorySlug: topic.categorySlug,
        items: topic.items.map((item) => ({
          id: item.id,
          title: item.title,
          thumbnail: origin + newsThumb(item),
          slug: item.slug,
          url: origin + newsPath(topic, item),
          createdAt: item.date,
        })),
      })),
    },
    contact: SITE.contact,
    hotline: SITE.hotline,
    copyright: SITE.copyright,
    view: SITE.views,
    'lms-link': { id: 1, title: SITE.lmsTitle, url: origin + SECTIONS.elearning.path },
    social: {
      facebook: externalOrigin + '/social/facebook',
      twitter: externalOrigin + '/social/twitter',
      youtube: externalOrigin + '/social/youtube',
    },
  });
}

function forum({ signedIn }) {
  return ok({
    title: heading(FORUM.title, signedIn),
    description: FORUM.description,
    items: FORUM.topics.map((topic) => ({
      id: topic.id,
      topic: topic.topic,
      desc: topic.desc,
      createdAt: topic.date,
      createdBy: topic.createdBy,
    })),
  });
}

/** The library's own books, then numbered ones up to `count` when it asks for more. */
const libraryBooks = (count = LIBRARY.books.length) =>
  Array.from({ length: count }, (_, index) => LIBRARY.books[index] ?? { id: index + 1 });

function eLibrary({ origin, signedIn, libraryBooks: count }) {
  return ok({
    title: heading(LIBRARY.title, signedIn),
    description: LIBRARY.description,
    showAll: origin + '/elibrary',
    items: libraryBooks(count).map((book) => ({
      id: book.id,
      thumbnail: origin + bookThumb(book),
    })),
  });
}

const banners =
  (kind) =>
  ({ origin }) =>
    ok(
      BANNERS[kind].map((banner, index) => ({
        title: banner.title,
        url: origin + bannerPath(banner),
        thumbnail: origin + bannerThumb(kind, index),
      })),
    );

// This feed spells its flag "stattus"; the app reads it under that key.
function bannerExternalLink({ origin, externalOrigin }) {
  return {
    stattus: true,
    message: 'success',
    data: PARTNERS.map((partner, index) => ({
      title: partner.title,
      url: externalOrigin + partnerPath(partner),
      thumbnail: origin + partnerThumb(index),
    })),
  };
}

function knowledgeMain({ origin }) {
  return ok(
    KNOWLEDGE.map((item, index) => ({
      title: item.title,
      pageSlug: item.pageSlug,
      introtext: item.introtext,
      categoryUrl: item.categoryUrl,
      url: origin + knowledgePath(item),
      thumbnail: origin + knowledgeThumb(index),
      createdAt: item.date,
      createdBy: item.createdBy,
    })),
  );
}

/**
 * Feed path to the body builder; each builder takes { origin, externalOrigin, signedIn,
 * libraryBooks }.
 */
export const FEEDS = {
  '/api/v1/site-data': siteData,
  '/api/v1/forum-main': forum,
  '/api/v1/e-library-main': eLibrary,
  '/api/v1/banner-main': banners('main'),
  '/api/v1/banner-body': banners('body'),
  '/api/v1/banner-external-link': bannerExternalLink,
  '/api/v1/knowledge-main': knowledgeMain,
};
