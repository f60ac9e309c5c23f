/*
 * Runs SiteDataResponse.fromJson over whole bodies and compares the records or the failure text it
 * yields. siteDataBody supplies a body that parses, with its first argument replacing fields under
 * data and its second replacing fields beside it, so a table row names only what differs. A field
 * given as undefined stands for a missing key. Successful rows read fields back, while failing
 * rows go through parseFailure, which hands back the message with its path. The last block checks
 * a response made without parsing and the static flag of SiteData.
 */
import { decodeJson } from '../../platform/json/decode_json';
import { JsonSourceNumber, type JsonValue } from '../../platform/json/json_value';
import { JsonShapeError } from '../json_shape_error';
import {
  createdAtJson,
  siteDataBody,
  siteItemJson,
  topicJson,
  type Fields,
} from '../test_support/feed_bodies';

import { CreatedAt } from './created_at';
import { ItemDetail } from './item_detail';
import { Lmslink } from './lmslink';
import { MenuFooterDetail } from './menu_footer_detail';
import { MenuTopDetail } from './menu_top_detail';
import { Meta } from './meta';
import { SiteData } from './site_data';
import { SiteDataResponse } from './site_data_response';
import { Social } from './social';
import { Tabs } from './tabs';
import { TabsDropdownDetail } from './tabs_dropdown_detail';

/**
 * A literal 7.0 in TypeScript is just 7, so a number whose written form matters has to be built
 * from its source text.
 */
const src = (source: string) => new JsonSourceNumber(source);

/**
 * Returns the failure message of a body that must not parse; an error of another class fails the
 * expectation here instead of passing as a shape failure.
 */
function parseFailure(body: JsonValue | undefined): string {
  try {
    SiteDataResponse.fromJson(body);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonShapeError);
    return (error as Error).message;
  }
  // Stands outside the try, so the catch above cannot take this error for a parse failure.
  throw new Error('expected the parse to fail');
}

/**
 * A tabs block with a single topic, so failure paths run through data.tabs.tabs[0].
 */
const tabsWith = (topic: Fields) => ({
  tabs: { title: 'ข่าวสาร', showAll: 'ดูทั้งหมด', tabs: [topicJson(topic)] },
});

describe('SiteDataResponse.fromJson', () => {
  it('fills every record of a full body', () => {
    const response = SiteDataResponse.fromJson(siteDataBody());
    // toStrictEqual also compares classes and undefined keys, so a plain object in place of a
    // record would fail.
    expect(response).toStrictEqual(
      Object.assign(new SiteDataResponse(), {
        status: true,
        message: 'สำเร็จ',
        data: new SiteData(
          new Meta('ORVANE', 'คลังความรู้', 'ความรู้'),
          [
            new MenuTopDetail(1n, 'หน้าแรก', '/', 0n),
            new MenuTopDetail(2n, 'เกี่ยวกับเรา', '/about', undefined),
          ],
          [new MenuFooterDetail('อีเลิร์นนิง', '/elearning')],
          new Tabs('ข่าวสาร', 'ดูทั้งหมด', [
            new TabsDropdownDetail('ข่าวประชาสัมพันธ์', 'announce', [
              new ItemDetail(
                101n,
                'ประกาศรับสมัครอบรมหลักสูตรใหม่',
                'http://localhost:8090/images/news-101.jpg',
                'training-101',
                '/news/announce/training-101',
                new CreatedAt('12 มีนาคม 2567 10:30 น.', '12 มี.ค. 67'),
              ),
            ]),
          ]),
          'ติดต่อเรา',
          '1111',
          '© ORVANE',
          '1024',
          new Social('fb', 'tw', 'yt'),
          new Lmslink('7', 'ระบบอีเลิร์นนิง', 'http://localhost:8090/lms'),
        ),
        error: '',
      }),
    );
    expect(response.data).toBeInstanceOf(SiteData);
    expect(response.data?.lms_link).toBeInstanceOf(Lmslink);
  });

  // hotline is read through valueText, so any kind of value becomes text. For 7.0 the source holds
  // a point, String(7) gives "7", and realText adds ".0" back.
  it.each<[string, JsonValue, string]>([
    ['the number 1234', 1234, '1234'],
    ['a text', '02-123-4567', '02-123-4567'],
    ['true', true, 'true'],
    ['7.0', src('7.0'), '7.0'],
    ['a list', [1, 'a'], '[1, a]'],
  ])('reads hotline given as %s as text', (_name, hotline, expected) => {
    expect(SiteDataResponse.fromJson(siteDataBody({ hotline })).data?.hotline).toBe(expected);
  });

  // The rows keep two absences apart: hotline and the lms-link id turn into the text 'null', while
  // optional fields become undefined, and an empty list or text stays as it is. 9007199254740993
  // is 2^53 + 1, which a double would round to 9007199254740992, so it arrives as source digits
  // and is compared as a bigint. Keys the model does not read, such as extra, may hold anything.
  it.each<[string, Fields, (data: SiteData) => unknown, unknown]>([
    ['no hotline', { hotline: undefined }, (d) => d.hotline, 'null'],
    ['an lms-link id of 7', { 'lms-link': { id: 7 } }, (d) => d.lms_link.id, '7'],
    ['an lms-link without id', { 'lms-link': { title: 'x' } }, (d) => d.lms_link.id, 'null'],
    [
      'a topic without items',
      tabsWith({ items: undefined }),
      (d) => d.tabs.tabs[0]?.items,
      undefined,
    ],
    ['a topic with items null', tabsWith({ items: null }), (d) => d.tabs.tabs[0]?.items, undefined],
    ['a topic with items []', tabsWith({ items: [] }), (d) => d.tabs.tabs[0]?.items, []],
    ['no contact', { contact: undefined }, (d) => d.contact, undefined],
    ['an empty contact', { contact: '' }, (d) => d.contact, ''],
    [
      'a menu entry without title',
      { 'menu-top': [{ id: 3 }] },
      (d) => d.menu_top[0]?.title,
      undefined,
    ],
    [
      'a menu entry without id',
      { 'menu-top': [{ title: 'x' }] },
      (d) => d.menu_top[0]?.id,
      undefined,
    ],
    [
      'an item without slug',
      tabsWith({ items: [siteItemJson({ slug: undefined })] }),
      (d) => d.tabs.tabs[0]?.items?.[0]?.slug,
      undefined,
    ],
    [
      'an id beyond 2^53',
      { 'menu-top': [{ id: src('9007199254740993') }] },
      (d) => d.menu_top[0]?.id,
      9007199254740993n,
    ],
    ['an empty menu-top', { 'menu-top': [] }, (d) => d.menu_top, []],
    ['no menu-footer-mobile', { 'menu-footer-mobile': undefined }, (d) => d.menu_footer.length, 1],
    ['menu-footer-mobile as a number', { 'menu-footer-mobile': 3 }, (d) => d.menu_footer.length, 1],
    ['an unknown key', { extra: { deep: [1.5] } }, (d) => d.view, '1024'],
  ])('parses a body with %s', (_name, data, read, expected) => {
    const response = SiteDataResponse.fromJson(siteDataBody(data));
    expect(response.error).toBe('');
    expect(read(response.data as SiteData)).toEqual(expected);
  });

  // A missing status or message leaves undefined and the parse still succeeds; false is kept apart
  // from a missing status.
  it.each<
    [string, Fields | undefined, Fields | undefined, boolean | undefined, string | undefined]
  >([
    ['status missing', undefined, { status: undefined }, undefined, 'สำเร็จ'],
    ['status false', undefined, { status: false }, false, 'สำเร็จ'],
    ['message missing', undefined, { message: undefined }, true, undefined],
  ])('parses the response fields with %s', (_name, data, top, status, message) => {
    const response = SiteDataResponse.fromJson(siteDataBody(data, top));
    expect([response.status, response.message, response.error]).toEqual([status, message, '']);
  });

  // The messages hold the full path from the body down, because the levels that catch the error
  // put their key or index in front. For a bad second item, createdAt is wrapped by 1 and items,
  // then 0 and tabs, then tabs and data. 9223372036854775808 is 2^63, one above the largest signed
  // 64-bit value. The rows with two misfits fix the order of reading: lms-link comes before
  // social, and so does meta.
  it.each<[string, Fields | undefined, Fields | undefined, string]>([
    [
      'menu-top holding a number',
      { 'menu-top': [3] },
      undefined,
      'data.menu-top[0]: expected an object, got number',
    ],
    [
      'menu-top holding a text after an entry',
      { 'menu-top': [{ id: 1 }, 'x'] },
      undefined,
      'data.menu-top[1]: expected an object, got string',
    ],
    [
      'menu-top holding null',
      { 'menu-top': [null] },
      undefined,
      'data.menu-top[0]: expected an object, got null',
    ],
    [
      'no social',
      { social: undefined },
      undefined,
      'data.social: expected an object, but it is missing or null',
    ],
    ['meta as a text', { meta: 'ORVANE' }, undefined, 'data.meta: expected an object, got string'],
    [
      'status as the text "true"',
      undefined,
      { status: 'true' },
      'status: expected true or false, got string',
    ],
    ['message as a number', undefined, { message: 5 }, 'message: expected a text, got number'],
    [
      'no data',
      undefined,
      { data: undefined },
      'data: expected an object, but it is missing or null',
    ],
    ['data as a list', undefined, { data: [] }, 'data: expected an object, got array'],
    [
      'an id of 5.0',
      { 'menu-top': [{ id: src('5.0') }] },
      undefined,
      'data.menu-top[0].id: expected an integer, got a number with a fraction or exponent',
    ],
    [
      'a parent_id of 1e3',
      { 'menu-top': [{ id: 1, parent_id: src('1e3') }] },
      undefined,
      'data.menu-top[0].parent_id: expected an integer, got a number with a fraction or exponent',
    ],
    [
      'an id beyond 64 bits',
      { 'menu-top': [{ id: src('9223372036854775808') }] },
      undefined,
      'data.menu-top[0].id: expected a 64-bit integer, got an integer out of that range',
    ],
    [
      'both lms-link and social missing',
      { 'lms-link': undefined, social: undefined },
      undefined,
      'data.lms-link: expected an object, but it is missing or null',
    ],
    [
      'no menu-footer',
      { 'menu-footer': undefined },
      undefined,
      'data.menu-footer: expected a list, but it is missing or null',
    ],
    [
      'tabs without its list',
      { tabs: { title: 'x' } },
      undefined,
      'data.tabs.tabs: expected a list, but it is missing or null',
    ],
    [
      'items as an object',
      tabsWith({ items: {} }),
      undefined,
      'data.tabs.tabs[0].items: expected a list, got object',
    ],
    [
      'an item without createdAt',
      tabsWith({ items: [siteItemJson(), siteItemJson({ createdAt: undefined })] }),
      undefined,
      'data.tabs.tabs[0].items[1].createdAt: expected an object, but it is missing or null',
    ],
    [
      'a shortDate as a number',
      tabsWith({ items: [siteItemJson({ createdAt: createdAtJson({ shortDate: 12 }) })] }),
      undefined,
      'data.tabs.tabs[0].items[0].createdAt.shortDate: expected a text, got number',
    ],
    [
      'a first misfit before a later one',
      { meta: { title: 1 }, social: 'x' },
      undefined,
      'data.meta.title: expected a text, got number',
    ],
  ])('fails a body with %s', (_name, data, top, message) => {
    expect(parseFailure(siteDataBody(data, top))).toBe(message);
  });

  // A misfit at the root has an empty path, so the message starts with the problem itself and no
  // key.
  it.each<[string, JsonValue | undefined, string]>([
    ['nothing', undefined, 'expected an object, but it is missing or null'],
    ['null', null, 'expected an object, but it is missing or null'],
    ['a text body', '<html>', 'expected an object, got string'],
    ['a list body', [siteDataBody()], 'expected an object, got array'],
  ])('fails when the body is %s', (_name, body, message) => {
    expect(parseFailure(body)).toBe(message);
  });

  // Both status and lms-link misfit here, so whichever is read first, the failure must name only
  // the kind of value found.
  it('never puts a text value of the body into the failure', () => {
    const message = parseFailure(
      siteDataBody({ 'lms-link': 'Bearer SECRET-TOKEN' }, { status: 'SECRET' }),
    );
    expect(message).not.toContain('SECRET');
  });

  it('reads a decoded body with its numbers in source form', () => {
    // JSON.stringify would write 7.0 as 7, so zeros are put in first and swapped in the finished
    // text. replace changes the first match only, and "parent_id":0 does not match because the
    // pattern starts with the quote before id.
    const text = JSON.stringify(siteDataBody({ hotline: 0, 'lms-link': { id: 0 } }))
      .replace('"hotline":0', '"hotline":7.0')
      .replace('"id":0', '"id":12345678901234567890');
    const data = SiteDataResponse.fromJson(decodeJson(text)).data;
    // 12345678901234567890 exceeds 64 bits and would fail as a menu id, but the lms-link id is
    // kept as text, digit for digit.
    expect([data?.hotline, data?.lms_link.id]).toEqual(['7.0', '12345678901234567890']);
  });

  it('gives each record its own new lists that take appended entries', () => {
    const body = siteDataBody();
    const first = SiteDataResponse.fromJson(body).data as SiteData;
    const second = SiteDataResponse.fromJson(body).data as SiteData;
    // Both records come from the same body, so a list shared between the two parses would show
    // this third entry in the second one.
    first.menu_top.push(new MenuTopDetail(3n, 'x', '/x', undefined));
    expect(second.menu_top).toHaveLength(2);
    expect(first.menu_top).not.toBe((body.data as { 'menu-top': unknown })['menu-top']);
  });
});

describe('SiteDataResponse construction', () => {
  // A response can also be made by hand, without fromJson: its fields start undefined and are
  // filled by plain assignment.
  it('starts with all four fields absent and takes an error response', () => {
    const response = new SiteDataResponse();
    expect([response.status, response.message, response.data, response.error]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    response.status = false;
    response.message = 'Error';
    response.error = 'timeout';
    expect(response).toMatchObject({
      status: false,
      message: 'Error',
      data: undefined,
      error: 'timeout',
    });
  });

  // checkLoad is static, so it is shared by all users of the class; this reads its initial value,
  // which no other test here changes.
  it('starts with the page-loaded latch set', () => {
    expect(SiteData.checkLoad).toBe(true);
  });
});
