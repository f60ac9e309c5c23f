// A partner site on a port of its own, so the app meets a page of another origin.
import { PARTNERS } from '../content.mjs';
import { sendHtml } from '../http_util.mjs';
import { html } from './layout.mjs';

const SOCIAL = { facebook: 'เฟซบุ๊ก', twitter: 'ทวิตเตอร์', youtube: 'ยูทูบ' };

function titleOf(pathname) {
  const [, kind, slug] = pathname.split('/');
  if (kind === 'partner') {
    return PARTNERS.find((p) => p.slug === slug)?.title;
  }
  if (kind === 'social' && SOCIAL[slug]) {
    return `ORVANE บน${SOCIAL[slug]} (หน้าตัวอย่าง)`;
  }
  return pathname === '/' ? 'เครือข่ายพันธมิตรของ ORVANE' : undefined;
}

export function externalPage(req, res, portalOrigin) {
  const title = titleOf(new URL(req.url, 'http://external').pathname);
  const page = html`<!doctype html>
    <html lang="th">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title ?? 'ไม่พบหน้า'}</title>
        <style>
          body {
            margin: 0;
            font-family: Sarabun, 'Noto Sans Thai', Garuda, Loma, sans-serif;
            line-height: 1.6;
            color: #1b2e1f;
            background: #eef6ef;
          }
          header {
            background: #2e7d32;
            color: #fff;
            padding: 14px 16px;
            font-weight: bold;
          }
          main {
            max-width: 720px;
            margin: 0 auto;
            padding: 16px;
          }
          a {
            color: #1b5e20;
          }
        </style>
      </head>
      <body>
        <header>เว็บไซต์พันธมิตร</header>
        <main>
          <h1>${title ?? 'ไม่พบหน้าที่ต้องการ'}</h1>
          <p>หน้านี้อยู่นอกพอร์ทัล ORVANE ใช้แสดงว่าลิงก์ภายนอกเปิดได้ตามปกติ</p>
          <p>${PARTNERS.map((p) => html`<a href="/partner/${p.slug}">${p.title}</a><br />`)}</p>
          <p><a id="back-to-portal" href="${portalOrigin}/">กลับสู่พอร์ทัล ORVANE</a></p>
        </main>
      </body>
    </html> `.markup;
  sendHtml(res, title ? 200 : 404, page);
}
