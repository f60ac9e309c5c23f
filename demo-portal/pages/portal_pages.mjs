/*
 * The portal's own pages. Elements that the end-to-end test clicks or reads:
 *   section pages (/elearning, /knowledge-system, /webboard, /library):
 *     #login-link (to /login), #logout-button (signs out, posts on Logout), #account-state,
 *     #external-link (to the external site)
 *   /login: #login-form, #login-name, #login-submit (signs in, posts the token on Login),
 *     #logout-button, #account-state
 *   /login?quick=1 (sets the cookie at once): #home-link "กลับหน้าแรก" (to "/")
 *   knowledge item pages: #quick-login-link "เข้าสู่ระบบด่วน" (to /login?quick=1)
 *   external site: #back-to-portal
 */
import {
  bannerThumb,
  bookThumb,
  knowledgePath,
  knowledgeThumb,
  newsPath,
  newsThumb,
} from '../addresses.mjs';
import {
  BANNERS,
  COURSES,
  FORUM,
  KNOWLEDGE,
  LIBRARY,
  NEWS_TOPICS,
  SECTIONS,
  SITE,
} from '../content.mjs';
import { sendHtml } from '../http_util.mjs';
import { LOGOUT_SCRIPT, accountBox } from './account.mjs';
import { html, layout } from './layout.mjs';

const newsCard = (topic, item) =>
  html`<a class="card" href="${newsPath(topic, item)}">
    <img src="${newsThumb(item)}" alt="" />
    <strong>${item.title}</strong>
    <div class="meta">${item.date.fullDate}</div>
  </a>`;

const knowledgeCard = (item, index) =>
  html`<a class="card" href="${knowledgePath(item)}">
    <img src="${knowledgeThumb(index)}" alt="" />
    <strong>${item.title}</strong>
    <div>${item.introtext}</div>
    <div class="meta">${item.createdBy} · ${item.date.shortDate}</div>
  </a>`;

const forumCard = (topic) =>
  html`<article class="card">
    <strong>${topic.topic}</strong>
    <div>${topic.desc}</div>
    <div class="meta">${topic.createdBy} · ${topic.date.shortDate}</div>
  </article>`;

const bookGrid = () =>
  html`<div class="grid">
    ${LIBRARY.books.map(
      (book) =>
        html`<figure class="card">
          <img src="${bookThumb(book)}" alt="" />
          <figcaption>${book.title}</figcaption>
        </figure>`,
    )}
  </div>`;

const page = (title, body, script) => (req, res) => sendHtml(res, 200, layout(title, body, script));

export function notFound(res) {
  sendHtml(res, 404, layout('ไม่พบหน้าที่ต้องการ', html`<p><a href="/">กลับหน้าแรก</a></p>`));
}

function home(req, res) {
  const sections = Object.values(SECTIONS).map(
    (section) => html`<a class="card" href="${section.path}">${section.title}</a>`,
  );
  const latest = NEWS_TOPICS.map((topic) => newsCard(topic, topic.items[0]));
  const body = html`<p>${SITE.description}</p>
    <a class="button" href="/app/">เปิดแอป TAMBRO ในเบราว์เซอร์</a>
    <a class="button secondary" href="/login">เข้าสู่ระบบ</a>
    <h2>บริการของเรา</h2>
    ${sections}
    <h2>ข่าวล่าสุด</h2>
    ${latest}
    <p><a href="/news">ดูข่าวทั้งหมด</a></p>`;
  sendHtml(res, 200, layout(SITE.name, body));
}

function allNews(req, res) {
  const topics = NEWS_TOPICS.map(
    (topic) =>
      html`<h2 id="${topic.categorySlug}">${topic.label}</h2>
        ${topic.items.map((item) => newsCard(topic, item))}`,
  );
  sendHtml(res, 200, layout(SITE.newsTitle, html`${topics}`));
}

function newsItem(req, res, ctx, [, categorySlug, slug]) {
  const topic = NEWS_TOPICS.find((t) => t.categorySlug === categorySlug);
  const item = topic?.items.find((i) => i.slug === slug);
  if (!item) {
    notFound(res);
    return;
  }
  const body = html`<div class="meta">${topic.label} · ${item.date.fullDate}</div>
    <img class="wide" src="${newsThumb(item)}" alt="" />
    <p>${item.body}</p>
    <p><a href="/news">ข่าวทั้งหมด</a></p>`;
  sendHtml(res, 200, layout(item.title, body));
}

function knowledgeItem(req, res, ctx, [, categoryUrl, pageSlug]) {
  const index = KNOWLEDGE.findIndex(
    (k) => k.categoryUrl === categoryUrl && k.pageSlug === pageSlug,
  );
  const item = KNOWLEDGE[index];
  if (!item) {
    notFound(res);
    return;
  }
  const body = html`<div class="meta">${item.createdBy} · ${item.date.fullDate}</div>
    <img class="wide" src="${knowledgeThumb(index)}" alt="" />
    <p>${item.introtext}</p>
    <p>สมาชิกดาวน์โหลดเอกสารประกอบและแบบฝึกหัดของบทความนี้ได้หลังเข้าสู่ระบบ</p>
    <a class="button" id="quick-login-link" href="/login?quick=1">เข้าสู่ระบบด่วน</a>
    <p><a href="/knowledge">องค์ความรู้ทั้งหมด</a></p>`;
  sendHtml(res, 200, layout(item.title, body));
}

function bannerPage(req, res, ctx, [, slug]) {
  const kinds = Object.keys(BANNERS);
  const kind = kinds.find((k) => BANNERS[k].some((b) => b.slug === slug));
  if (!kind) {
    notFound(res);
    return;
  }
  const index = BANNERS[kind].findIndex((b) => b.slug === slug);
  const banner = BANNERS[kind][index];
  const body = html`<img class="wide" src="${bannerThumb(kind, index)}" alt="" />
    <p>${banner.body}</p>
    <p><a href="/news">ติดตามข่าวสารทั้งหมด</a></p>`;
  sendHtml(res, 200, layout(banner.title, body));
}

/** A section page shown in a tab of the app: its content, the account box and a way out. */
const section =
  (key, content) =>
  (req, res, { externalOrigin }) => {
    const body = html`${content} ${accountBox(req)}
      <p><a id="external-link" href="${externalOrigin}/">เยี่ยมชมเว็บไซต์พันธมิตร</a></p>`;
    sendHtml(res, 200, layout(SECTIONS[key].title, body, LOGOUT_SCRIPT));
  };

const courses = html`<p>บทเรียนออนไลน์ เรียนได้ตามจังหวะของตัวเอง</p>
  ${COURSES.map(
    (course) =>
      html`<article class="card">
        <strong>${course}</strong>
        <div class="meta">เรียนฟรี · มีใบรับรอง</div>
      </article>`,
  )}`;

// Browsers ask for it on every page; an empty answer keeps their consoles free of errors.
const noIcon = (req, res) => res.writeHead(204).end();

export const PORTAL_ROUTES = [
  ['GET', '/', home],
  ['GET', '/favicon.ico', noIcon],
  ['GET', '/news', allNews],
  ['GET', /^\/news\/([^/]+)\/([^/]+)$/, newsItem],
  ['GET', '/knowledge', page('องค์ความรู้', html`${KNOWLEDGE.map(knowledgeCard)}`)],
  ['GET', /^\/knowledge\/([^/]+)\/([^/]+)$/, knowledgeItem],
  [
    'GET',
    '/forum',
    page(
      FORUM.title,
      html`<p>${FORUM.description}</p>
        ${FORUM.topics.map(forumCard)}`,
    ),
  ],
  [
    'GET',
    '/elibrary',
    page(
      LIBRARY.title,
      html`<p>${LIBRARY.description}</p>
        ${bookGrid()}`,
    ),
  ],
  ['GET', /^\/banner\/([^/]+)$/, bannerPage],
  ['GET', SECTIONS.elearning.path, section('elearning', courses)],
  ['GET', SECTIONS.knowledge.path, section('knowledge', html`${KNOWLEDGE.map(knowledgeCard)}`)],
  ['GET', SECTIONS.forum.path, section('forum', html`${FORUM.topics.map(forumCard)}`)],
  ['GET', SECTIONS.library.path, section('library', bookGrid())],
];
