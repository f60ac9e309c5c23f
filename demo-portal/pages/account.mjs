import { randomBytes } from 'node:crypto';

import { cookie, readBody, sendHtml, sendJson } from '../http_util.mjs';
import { html, layout } from './layout.mjs';

// The app reads the token from document.cookie, so the cookie cannot be HttpOnly.
const tokenCookie = (token) => `token=${token}; Path=/; SameSite=Lax`;
const CLEARED_COOKIE = 'token=; Path=/; Max-Age=0; SameSite=Lax';
const newToken = () => randomBytes(16).toString('hex');

const accountState = (req) => (cookie(req, 'token') ? 'คุณเข้าสู่ระบบแล้ว' : 'คุณยังไม่ได้เข้าสู่ระบบ');

// Both channels are looked up at the moment of the click, when the app has surely set them up.
export const LOGOUT_SCRIPT = `
document.getElementById('logout-button').addEventListener('click', async () => {
  const state = document.getElementById('account-state');
  const reply = await fetch('/logout', { method: 'POST' }).catch(() => null);
  if (!reply || !reply.ok) {
    state.textContent = 'ออกจากระบบไม่สำเร็จ กรุณาลองอีกครั้ง';
    return;
  }
  if (window.Logout) window.Logout.postMessage('ออกจากระบบแล้ว');
  state.textContent = 'ออกจากระบบแล้ว';
});
`;

const LOGIN_SCRIPT = `
document.getElementById('login-form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const state = document.getElementById('account-state');
  const reply = await fetch('/login', {
    method: 'POST',
    headers: { accept: 'application/json' },
    body: new URLSearchParams(new FormData(event.target)),
  }).catch(() => null);
  if (!reply || !reply.ok) {
    state.textContent = 'เข้าสู่ระบบไม่สำเร็จ กรุณาลองอีกครั้ง';
    return;
  }
  const { token, name } = await reply.json();
  if (window.Login) window.Login.postMessage(token);
  state.textContent = 'เข้าสู่ระบบแล้วในชื่อ ' + name;
});
`;

/** The sign-in state with a link to the login page and a sign-out button, for section pages. */
export function accountBox(req) {
  return html`<section class="card" id="account">
    <p id="account-state">${accountState(req)}</p>
    <a class="button" id="login-link" href="/login">เข้าสู่ระบบ</a>
    <button class="button secondary" id="logout-button" type="button">ออกจากระบบ</button>
  </section>`;
}

function loginPage(req, res, { url }) {
  if (url.searchParams.get('quick') === '1') {
    const body = html`<p id="account-state">เข้าสู่ระบบด่วนเรียบร้อยแล้ว ใช้งานพอร์ทัลต่อได้ทันที</p>
      <a class="button" id="home-link" href="/">กลับหน้าแรก</a>`;
    sendHtml(res, 200, layout('เข้าสู่ระบบด่วน', body), { 'set-cookie': tokenCookie(newToken()) });
    return;
  }
  const body = html`<p>พอร์ทัลตัวอย่างนี้รับชื่อใดก็ได้ ไม่ต้องมีรหัสผ่าน</p>
    <form class="card" id="login-form" method="post" action="/login">
      <label for="login-name">ชื่อผู้ใช้</label>
      <input id="login-name" name="name" required maxlength="60" autocomplete="username" />
      <button class="button" id="login-submit" type="submit">เข้าสู่ระบบ</button>
    </form>
    <section class="card">
      <p id="account-state">${accountState(req)}</p>
      <button class="button secondary" id="logout-button" type="button">ออกจากระบบ</button>
    </section>`;
  sendHtml(res, 200, layout('เข้าสู่ระบบ', body, LOGIN_SCRIPT + LOGOUT_SCRIPT));
}

async function signIn(req, res) {
  const name = new URLSearchParams(await readBody(req)).get('name')?.trim().slice(0, 60) || 'สมาชิก';
  const token = newToken();
  const headers = { 'set-cookie': tokenCookie(token) };
  if ((req.headers.accept ?? '').includes('application/json')) {
    sendJson(res, 200, { token, name }, headers);
  } else {
    // A plain form post (no script) lands back on the login page, now signed in.
    res.writeHead(303, { ...headers, location: '/login' });
    res.end();
  }
}

function signOut(req, res) {
  res.writeHead(204, { 'set-cookie': CLEARED_COOKIE });
  res.end();
}

export const ACCOUNT_ROUTES = [
  ['GET', '/login', loginPage],
  ['POST', '/login', signIn],
  ['POST', '/logout', signOut],
];
