import { type PortalProcess, startPortalProcess } from './testing/portal_process';

const TOKEN_COOKIE = /^token=([0-9a-f]{32}); Path=\/; SameSite=Lax$/;
const SECTIONS = ['/elearning', '/knowledge-system', '/webboard', '/library'];

let portal: PortalProcess;
beforeAll(async () => {
  portal = await startPortalProcess();
});
afterAll(() => portal.stop());

const page = (path: string, init: RequestInit = {}) =>
  fetch(portal.base + path, { redirect: 'manual', ...init });

async function html(path: string, init?: RequestInit) {
  const reply = await page(path, init);
  expect([path, reply.status]).toEqual([path, 200]);
  expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
  return reply.text();
}

/** The attributes and text of the element with that id, blanks squeezed. */
function element(text: string, id: string) {
  const match = new RegExp(`<(\\w+)([^>]*\\bid="${id}"[^>]*)>([\\s\\S]*?)</\\1>`).exec(text);
  const squeeze = (s = '') => s.replace(/\s+/g, ' ').trim();
  return match ? { attributes: squeeze(match[2]), text: squeeze(match[3]) } : undefined;
}

function tokenOf(reply: Response) {
  const match = TOKEN_COOKIE.exec(reply.headers.get('set-cookie') ?? '');
  expect(match).not.toBeNull();
  return match?.[1];
}

const signIn = (name: string) =>
  page('/login', {
    method: 'POST',
    headers: { accept: 'application/json' },
    body: new URLSearchParams({ name }),
  });

it.each(['/', '/news', '/knowledge', '/forum', '/elibrary', '/login', ...SECTIONS])(
  '%s is a Thai page for a phone screen',
  async (path) => {
    const text = await html(path);
    expect(text).toContain('<html lang="th">');
    expect(text).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1"/);
  },
);

it.each(SECTIONS)(
  '%s links to the login page, signs out and leads to the external site',
  async (path) => {
    const text = await html(path);
    expect(text).toContain('id="login-link" href="/login"');
    expect(text).toContain('id="logout-button"');
    expect(text).toContain(`id="external-link" href="${portal.external}/"`);
    expect(text).toContain('คุณยังไม่ได้เข้าสู่ระบบ');
    expect(await html(path, { headers: { cookie: 'token=abc' } })).toContain('คุณเข้าสู่ระบบแล้ว');
  },
);

it('signs in with any name, setting a fresh token cookie that scripts can read', async () => {
  const first = await signIn('สมหญิง');
  expect(first.status).toBe(200);
  const token = tokenOf(first);
  expect(await first.json()).toEqual({ token, name: 'สมหญิง' });
  expect(tokenOf(await signIn('สมหญิง'))).not.toBe(token);
});

it('lands a plain form post back on the login page, signed in', async () => {
  const reply = await page('/login', { method: 'POST', body: new URLSearchParams({ name: 'ก' }) });
  expect([reply.status, reply.headers.get('location')]).toEqual([303, '/login']);
  tokenOf(reply);
});

it('the login page posts the token on Login and the sign-out on Logout when they exist', async () => {
  const text = await html('/login');
  expect(element(text, 'login-form')?.attributes).toContain('action="/login"');
  expect(text).toContain('if (window.Login) window.Login.postMessage(token);');
  expect(text).toContain('if (window.Logout) window.Logout.postMessage(');
});

it('quick login sets the cookie at once and leads back to the portal root', async () => {
  const reply = await page('/login?quick=1');
  expect(reply.status).toBe(200);
  tokenOf(reply);
  expect(element(await reply.text(), 'home-link')).toEqual({
    attributes: 'class="button" id="home-link" href="/"',
    text: 'กลับหน้าแรก',
  });
});

it('knowledge item pages offer the quick login', async () => {
  const quick = element(await html('/knowledge/water/rainwater-at-home'), 'quick-login-link');
  expect(quick?.attributes).toContain('href="/login?quick=1"');
  expect(quick?.text).toBe('เข้าสู่ระบบด่วน');
});

it('sign-out clears the cookie', async () => {
  const reply = await page('/logout', { method: 'POST' });
  expect(reply.status).toBe(204);
  expect(reply.headers.get('set-cookie')).toBe('token=; Path=/; Max-Age=0; SameSite=Lax');
});

it.each(['/nothing', '/news/activities/no-such-item', '/knowledge/water/none', '/banner/none'])(
  '%s is not found',
  async (path) => {
    expect((await page(path)).status).toBe(404);
  },
);

it('the external site is another origin that links back to the portal', async () => {
  const reply = await fetch(`${portal.external}/partner/river-lab`);
  expect(reply.status).toBe(200);
  const text = await reply.text();
  expect(text).toContain('ห้องปฏิบัติการสายน้ำ');
  expect(element(text, 'back-to-portal')?.attributes).toContain(`href="${portal.base}/"`);
  expect((await fetch(`${portal.external}/no-such-page`)).status).toBe(404);
});
