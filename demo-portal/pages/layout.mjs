import { SITE } from '../content.mjs';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** Template tag that escapes every interpolated value unless it is already markup. */
export function html(strings, ...values) {
  return {
    markup: strings.reduce((out, part, i) => {
      const value = values[i - 1];
      const text = Array.isArray(value)
        ? value.map((v) => v?.markup ?? escapeHtml(v)).join('')
        : (value?.markup ?? escapeHtml(value ?? ''));
      return out + text + part;
    }),
  };
}

const STYLE = `
  body { margin: 0; font-family: Sarabun, 'Noto Sans Thai', Garuda, Loma, sans-serif;
    line-height: 1.6; color: #1f2933; background: #f3f6f9; }
  header { background: #0e82cf; color: #fff; padding: 12px 16px; }
  header .brand { color: #fff; font-weight: bold; font-size: 18px; text-decoration: none; }
  header nav a { color: #e3f2fd; margin-right: 14px; font-size: 14px; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 16px 24px; }
  h1 { font-size: 22px; line-height: 1.4; }
  h2 { font-size: 18px; margin-top: 24px; }
  a { color: #0079c1; }
  .card { display: block; background: #fff; border-radius: 8px; padding: 12px 16px;
    margin: 12px 0; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12); color: inherit; }
  a.card { text-decoration: none; }
  .card img, img.wide { width: 100%; border-radius: 6px; display: block; }
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(140px, 1fr)); gap: 12px; }
  .meta { color: #5f6f7f; font-size: 14px; }
  .button { display: inline-block; background: #0e82cf; color: #fff; border: 0; border-radius: 6px;
    padding: 10px 18px; margin: 4px 8px 4px 0; font: inherit; text-decoration: none; cursor: pointer; }
  .button.secondary { background: #e1e7ec; color: #1f2933; }
  label { display: block; margin: 12px 0 4px; }
  form .button { margin-top: 12px; }
  input { font: inherit; width: 100%; box-sizing: border-box; padding: 10px;
    border: 1px solid #b0bec5; border-radius: 6px; }
  footer { max-width: 720px; margin: 0 auto; padding: 16px; color: #5f6f7f; font-size: 13px; }
`;

/** A whole portal page; `body` is markup made with the html tag, `script` our own code. */
export function layout(title, body, script) {
  return html`<!doctype html>
    <html lang="th">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} | ${SITE.name}</title>
        <style>
          ${{ markup: STYLE }}
        </style>
      </head>
      <body>
        <header>
          <a class="brand" href="/">${SITE.name}</a>
          <nav>
            <a href="/news">ข่าวสาร</a><a href="/knowledge">องค์ความรู้</a
            ><a href="/forum">กระดานสนทนา</a><a href="/elibrary">ห้องสมุด</a>
          </nav>
        </header>
        <main>
          <h1>${title}</h1>
          ${body}
        </main>
        <footer>${SITE.copyright}<br />${SITE.contact} โทร ${SITE.hotline}</footer>
        ${script ? { markup: `<script>${script}</script>` } : ''}
      </body>
    </html> `.markup;
}
