// Page paths and picture names shared by the feeds and the pages, so every feed address is served.
export const newsPath = (topic, item) => `/news/${topic.categorySlug}/${item.slug}`;
export const knowledgePath = (item) => `/knowledge/${item.categoryUrl}/${item.pageSlug}`;
export const bannerPath = (banner) => `/banner/${banner.slug}`;
export const partnerPath = (partner) => `/partner/${partner.slug}`;

export const newsThumb = (item) => `/thumbs/news-${item.id}.png`;
export const knowledgeThumb = (index) => `/thumbs/knowledge-${index + 1}.png`;
export const bookThumb = (book) => `/thumbs/book-${book.id}.png`;
export const bannerThumb = (kind, index) => `/thumbs/banner-${kind}-${index + 1}.png`;
export const partnerThumb = (index) => `/thumbs/partner-${index + 1}.png`;
