import { type Shape, shapeOf } from './testing/json_shape';
import { readPng } from './testing/png_check';
import { type PortalProcess, startPortalProcess } from './testing/portal_process';

const THAI = /[\u0E00-\u0E7F]/;
const DATE = { fullDate: 'string', shortDate: 'string' };
const BANNER = { title: 'string', url: 'string', thumbnail: 'string' };

const FEEDS: [string, Shape][] = [
  [
    'site-data',
    {
      status: 'boolean',
      message: 'string',
      data: {
        meta: { title: 'string', desc: 'string', keyword: 'string' },
        'menu-top': [{ id: 'integer', title: 'string', url: 'string', parent_id: 'integer' }],
        'menu-footer': [{ title: 'string', url: 'string' }],
        'menu-footer-mobile': [{ title: 'string', url: 'string' }],
        tabs: {
          title: 'string',
          showAll: 'string',
          tabs: [
            {
              label: 'string',
              categorySlug: 'string',
              items: [
                {
                  id: 'integer',
                  title: 'string',
                  thumbnail: 'string',
                  slug: 'string',
                  url: 'string',
                  createdAt: DATE,
                },
              ],
            },
          ],
        },
        contact: 'string',
        hotline: 'string',
        copyright: 'string',
        view: 'string',
        'lms-link': { id: 'integer', title: 'string', url: 'string' },
        social: { facebook: 'string', twitter: 'string', youtube: 'string' },
      },
    },
  ],
  [
    'forum-main',
    {
      status: 'boolean',
      message: 'string',
      data: {
        title: 'string',
        description: 'string',
        items: [
          { id: 'integer', topic: 'string', desc: 'string', createdAt: DATE, createdBy: 'string' },
        ],
      },
    },
  ],
  [
    'e-library-main',
    {
      status: 'boolean',
      message: 'string',
      data: {
        title: 'string',
        description: 'string',
        showAll: 'string',
        items: [{ id: 'integer', thumbnail: 'string' }],
      },
    },
  ],
  ['banner-main', { status: 'boolean', message: 'string', data: [BANNER] }],
  ['banner-body', { status: 'boolean', message: 'string', data: [BANNER] }],
  ['banner-external-link', { stattus: 'boolean', message: 'string', data: [BANNER] }],
  [
    'knowledge-main',
    {
      status: 'boolean',
      message: 'string',
      data: [
        {
          title: 'string',
          pageSlug: 'string',
          introtext: 'string',
          categoryUrl: 'string',
          url: 'string',
          thumbnail: 'string',
          createdAt: DATE,
          createdBy: 'string',
        },
      ],
    },
  ],
];

interface SiteDataBody {
  data: {
    'menu-top': { url: string }[];
    'menu-footer': { title: string }[];
    'menu-footer-mobile': { url: string }[];
    tabs: { title: string; tabs: { categorySlug: string; items: { slug: string }[] }[] };
  };
}
interface TitledBody {
  data: { title: string };
}
interface KnowledgeBody {
  data: { categoryUrl: string; pageSlug: string; thumbnail: string }[];
}

let portal: PortalProcess;
beforeAll(async () => {
  portal = await startPortalProcess();
});
afterAll(() => portal.stop());

async function feed<T>(name: string, authorization?: string, base = portal.base): Promise<T> {
  const reply = await fetch(`${base}/api/v1/${name}`, {
    headers: authorization ? { authorization } : {},
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.startsWith('http') ? [value] : [];
  }
  return value && typeof value === 'object' ? Object.values(value).flatMap(addressesIn) : [];
}

it.each(FEEDS)('%s answers JSON with every key of its shape', async (name, shape) => {
  const reply = await fetch(`${portal.base}/api/v1/${name}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
  const body = (await reply.json()) as Record<string, unknown>;
  expect(shapeOf(body)).toEqual(shape);
  expect(body[name === 'banner-external-link' ? 'stattus' : 'status']).toBe(true);
});

it('site data names the four tabs in Thai and points at the section pages', async () => {
  const { data } = await feed<SiteDataBody>('site-data');
  expect(data['menu-top'].length).toBeGreaterThanOrEqual(4);
  expect(data['menu-footer'].length).toBeGreaterThanOrEqual(4);
  data['menu-footer'].slice(0, 4).forEach(({ title }) => expect(title).toMatch(THAI));
  const [first, ...paths] = data['menu-footer-mobile'].map((entry) => entry.url);
  expect(data['menu-footer-mobile']).toHaveLength(4);
  expect(first).toBe(`${portal.base}/elearning`);
  paths.forEach((path) => expect(path).toMatch(/^\/[a-z-]+$/));
  expect(data.tabs.tabs.length).toBeGreaterThanOrEqual(2);
});

it('serves every address in the feeds and every page address the app composes', async () => {
  const bodies = await Promise.all(FEEDS.map(([name]) => feed<unknown>(name)));
  const site = bodies[0] as SiteDataBody;
  const knowledge = bodies[6] as KnowledgeBody;
  const composed = [
    ...site.data['menu-footer-mobile'].slice(1).map(({ url }) => portal.base + url),
    ...site.data.tabs.tabs.flatMap((topic) =>
      topic.items.map((item) => `${portal.base}/news/${topic.categorySlug}/${item.slug}`),
    ),
    ...knowledge.data.map(
      (item) => `${portal.base}/knowledge/${item.categoryUrl}/${item.pageSlug}`,
    ),
  ];
  const addresses = [...new Set([...bodies.flatMap(addressesIn), ...composed])];
  expect(addresses.every((a) => a.startsWith(portal.base) || a.startsWith(portal.external))).toBe(
    true,
  );
  for (const address of addresses) {
    const reply = await fetch(address);
    expect([address, reply.status]).toEqual([address, 200]);
    if (new URL(address).pathname.startsWith('/thumbs/')) {
      expect(reply.headers.get('content-type')).toBe('image/png');
      expect(readPng(Buffer.from(await reply.arrayBuffer())).width).toBeGreaterThan(0);
    } else {
      expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    }
  }
  // Each picture is drawn at its first request, which takes a moment.
}, 30_000);

it.each([
  ['Bearer 6f1c2a', true],
  ['bearer 6f1c2a', true],
  ['Basic dXNlcg==', false],
  ['Bearer', false],
])('authorization %p marks the headings as a member: %p', async (authorization, marked) => {
  const mark = marked ? ' (สมาชิก)' : '';
  for (const name of ['site-data', 'forum-main', 'e-library-main']) {
    const anonymous = await feed<SiteDataBody & TitledBody>(name);
    const personal = await feed<SiteDataBody & TitledBody>(name, authorization);
    expect(shapeOf(personal)).toEqual(shapeOf(anonymous));
    const heading = (body: SiteDataBody & TitledBody) =>
      name === 'site-data' ? body.data.tabs.title : body.data.title;
    expect(heading(personal)).toBe(heading(anonymous) + mark);
  }
});

it('builds its addresses on PUBLIC_ORIGIN when it is set', async () => {
  const fixed = await startPortalProcess({ PUBLIC_ORIGIN: 'http://portal.test:8090' });
  try {
    const site = await feed<SiteDataBody>('site-data', undefined, fixed.base);
    expect(site.data['menu-footer-mobile'][0]?.url).toBe('http://portal.test:8090/elearning');
    const knowledge = await feed<KnowledgeBody>('knowledge-main', undefined, fixed.base);
    knowledge.data.forEach((item) =>
      expect(item.thumbnail).toMatch(/^http:\/\/portal\.test:8090\//),
    );
    const external = await feed<{ data: { url: string }[] }>(
      'banner-external-link',
      '',
      fixed.base,
    );
    const externalPort = new URL(fixed.external).port;
    external.data.forEach((item) =>
      expect(item.url.startsWith(`http://portal.test:${externalPort}/`)).toBe(true),
    );
  } finally {
    await fixed.stop();
  }
});

interface LibraryBody {
  data: { items: { id: number; thumbnail: string }[] };
}

it('lists LIBRARY_BOOKS books when it is set, the library its own first, each with its picture', async () => {
  const long = await startPortalProcess({ LIBRARY_BOOKS: '1200' });
  try {
    const own = (await feed<LibraryBody>('e-library-main')).data.items;
    const { items } = (await feed<LibraryBody>('e-library-main', undefined, long.base)).data;
    expect(items).toHaveLength(1200);
    expect(items.slice(0, own.length).map((book) => book.id)).toEqual(own.map((book) => book.id));
    expect(new Set(items.map((book) => new URL(book.thumbnail).pathname)).size).toBe(1200);
    const last = await fetch(items[items.length - 1]!.thumbnail);
    expect(last.status).toBe(200);
    expect(readPng(Buffer.from(await last.arrayBuffer())).width).toBeGreaterThan(0);
  } finally {
    await long.stop();
  }
});

it.each(['0', '10000', '12.5', 'many'])('refuses to start with LIBRARY_BOOKS %p', async (books) => {
  await expect(startPortalProcess({ LIBRARY_BOOKS: books })).rejects.toThrow(
    `LIBRARY_BOOKS must be a whole number from 1 to 9999, got "${books}"`,
  );
});
