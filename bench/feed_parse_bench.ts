import { KnowlegeMainResponse } from '../src/model/knowledge_main/knowlege_main_response';
import { SiteDataResponse } from '../src/model/site_data/site_data_response';
import { decodeJson } from '../src/platform/json/decode_json';
import type { JsonValue } from '../src/platform/json/json_value';

const WARM_UPS = 5;
const RUNS = 21;
const GOAL = 3;

const thai = 'ระบบคลังความรู้ขององค์กร การอบรมพัฒนาบุคลากร ประกาศข่าวสารประจำเดือน ';

function createdAt(n: number) {
  return {
    fullDate: `${(n % 28) + 1} มีนาคม 2567 10:${String(n % 60).padStart(2, '0')} น.`,
    shortDate: '12 มี.ค. 67',
  };
}

function siteDataText(topics: number, itemsPerTopic: number, withFraction: boolean): string {
  const tabs = [];
  for (let t = 0; t < topics; t++) {
    const items = [];
    for (let i = 0; i < itemsPerTopic; i++) {
      const id = t * itemsPerTopic + i + 1;
      items.push({
        id,
        title: `${thai.slice(0, 40 + (id % 30))} ครั้งที่ ${id}`,
        thumbnail: `http://localhost:8090/storage/images/news/${id}/thumbnail-${id}.jpg`,
        slug: `news-item-${id}`,
        url: `/news/topic-${t}/news-item-${id}`,
        createdAt: createdAt(id),
      });
    }
    tabs.push({ label: `หมวดข่าว ${t}`, categorySlug: `topic-${t}`, items });
  }
  const menu = Array.from({ length: 40 }, (_, i) => ({
    id: i + 1,
    title: `เมนู ${i}`,
    url: `/menu/${i}`,
    parent_id: i % 5,
  }));
  return JSON.stringify({
    status: true,
    message: 'สำเร็จ',
    data: {
      meta: { title: 'ORVANE', desc: thai, keyword: 'ความรู้' },
      'menu-top': menu,
      'menu-footer': menu.slice(0, 8).map(({ title, url }) => ({ title, url })),
      'menu-footer-mobile': menu.slice(0, 4).map(({ title, url }) => ({ title, url })),
      tabs: { title: 'ข่าวสาร', showAll: 'ดูทั้งหมด', tabs },
      contact: thai,
      hotline: withFraction ? 0.5 : 1111,
      copyright: '© ORVANE',
      view: '123456',
      'lms-link': { id: 7, title: 'ระบบอีเลิร์นนิง', url: 'http://localhost:8090/lms' },
      social: {
        facebook: 'https://facebook.com/orvane',
        twitter: 'https://twitter.com/orvane',
        youtube: 'https://youtube.com/orvane',
      },
    },
  });
}

function knowledgeText(items: number): string {
  const data = [];
  for (let id = 1; id <= items; id++) {
    data.push({
      title: `${thai.slice(0, 30 + (id % 40))} เรื่องที่ ${id}`,
      pageSlug: `knowledge-page-${id}`,
      introtext: thai.repeat(2),
      categoryUrl: `category-${id % 12}`,
      url: `/knowledge/category-${id % 12}/knowledge-page-${id}`,
      thumbnail: `http://localhost:8090/storage/images/knowledge/${id}.jpg`,
      createdAt: createdAt(id),
      createdBy: 'ผู้ดูแลระบบ',
    });
  }
  return JSON.stringify({ status: true, message: 'สำเร็จ', data });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function millisecondsOf(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

type FromJson = (value: JsonValue) => { error: string | undefined };

/** Median times of both sides, measured in alternation so that a busy machine slows both alike. */
function compare(name: string, text: string, fromJson: FromJson): number {
  if (fromJson(decodeJson(text)).error !== '')
    throw new Error(`${name}: the bench body does not parse`);
  const plainWork = () => JSON.parse(text) as unknown;
  const ourWork = () => fromJson(decodeJson(text));
  for (let i = 0; i < WARM_UPS; i++) {
    plainWork();
    ourWork();
  }
  const plain: number[] = [];
  const ours: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    plain.push(millisecondsOf(plainWork));
    ours.push(millisecondsOf(ourWork));
  }
  const ratio = median(ours) / median(plain);
  const size = (Buffer.byteLength(text) / 1e6).toFixed(1);
  console.log(
    `${name} (${size} MB): JSON.parse ${median(plain).toFixed(1)} ms, ` +
      `decodeJson + fromJson ${median(ours).toFixed(1)} ms, ratio ${ratio.toFixed(2)}x`,
  );
  return ratio;
}

const ratios = [
  compare('site data', siteDataText(100, 100, false), SiteDataResponse.fromJson),
  compare('knowledge', knowledgeText(5000), KnowlegeMainResponse.fromJson),
];
const worst = Math.max(...ratios);
console.log(
  `worst ratio ${worst.toFixed(2)}x, goal at most ${GOAL}x: ${worst <= GOAL ? 'met' : 'missed'}`,
);
// For reference: one number with a fraction anywhere sends the whole body through the full parser.
compare(
  'site data holding one 0.5 (full parser)',
  siteDataText(100, 100, true),
  SiteDataResponse.fromJson,
);
if (worst > GOAL) process.exitCode = 1;
