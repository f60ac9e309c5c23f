import { type PortalProcess, startPortalProcess } from './testing/portal_process';

let portal: PortalProcess;
beforeAll(async () => {
  portal = await startPortalProcess();
});
afterAll(() => portal.stop());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(portal.base + path, { headers });
const post = (path: string, body?: string) => fetch(portal.base + path, { method: 'POST', body });
interface Recorded {
  method: string;
  path: string;
  authorization: string | null;
}
const recorded = async () => (await (await get('/__requests')).json()) as Recorded[];

beforeEach(async () => {
  expect((await post('/__requests/reset')).status).toBe(204);
});

it('records method, path and authorization as received, leaving out its own /__ paths', async () => {
  await get('/api/v1/site-data');
  await get('/api/v1/forum-main', { authorization: 'bearer 4f9e' });
  await get('/api/v1/site-data', { authorization: 'Bearer 4f9e' });
  await post('/logout');
  await get('/news?from=app');
  await get('/__requests');
  expect(await recorded()).toEqual([
    { method: 'GET', path: '/api/v1/site-data', authorization: null },
    { method: 'GET', path: '/api/v1/forum-main', authorization: 'bearer 4f9e' },
    { method: 'GET', path: '/api/v1/site-data', authorization: 'Bearer 4f9e' },
    { method: 'POST', path: '/logout', authorization: null },
    { method: 'GET', path: '/news?from=app', authorization: null },
  ]);
});

it('forgets everything on reset', async () => {
  await get('/api/v1/banner-main');
  await post('/__requests/reset');
  expect(await recorded()).toEqual([]);
});

it('answers the site data with the status set on /__control until 200 restores it', async () => {
  const switchTo = async (status: number) => {
    const reply = await post('/__control', JSON.stringify({ siteDataStatus: status }));
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ siteDataStatus: status });
  };
  await switchTo(500);
  const failing = await get('/api/v1/site-data');
  expect(failing.status).toBe(500);
  expect(failing.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(await failing.json()).toMatchObject({ status: false });
  expect((await get('/api/v1/forum-main')).status).toBe(200);
  await switchTo(200);
  expect((await get('/api/v1/site-data')).status).toBe(200);
  expect((await recorded()).map((r) => r.path)).toEqual([
    '/api/v1/site-data',
    '/api/v1/forum-main',
    '/api/v1/site-data',
  ]);
});

it.each(['', 'not json', '{"siteDataStatus":"500"}', '{"siteDataStatus":99}', '{}'])(
  'refuses the control body %p',
  async (body) => {
    expect((await post('/__control', body)).status).toBe(400);
    expect((await get('/api/v1/site-data')).status).toBe(200);
  },
);

it('keeps site-data replies while held, each request logged on arrival, and answers all on release', async () => {
  expect((await post('/__site-data/hold')).status).toBe(204);
  const answered: number[] = [];
  const held = [1, 2].map((n) =>
    get('/api/v1/site-data').then((reply) => {
      answered.push(n);
      return reply.status;
    }),
  );
  // Other feeds are not held.
  expect((await get('/api/v1/forum-main')).status).toBe(200);
  for (;;) {
    const paths = (await recorded()).map((r) => r.path);
    if (paths.filter((path) => path === '/api/v1/site-data').length === 2) break;
  }
  expect(answered).toEqual([]);
  expect((await post('/__site-data/release')).status).toBe(204);
  expect(await Promise.all(held)).toEqual([200, 200]);
  expect((await get('/api/v1/site-data')).status).toBe(200);
});
