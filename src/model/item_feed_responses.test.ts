/*
 * Pins how six item feeds turn fixed JSON bodies into model objects, and the exact message a
 * misfit gives. The four feeds whose `data` is a list share one table of tests, while forum and
 * e-library, whose `data` is an object holding `items`, have their own. Bodies come from builders
 * that take overrides, so a case names just the keys it changes. Failing cases go through
 * `failureOf`, and their messages spell the path down to the bad value. The last group covers
 * responses built without a body.
 */
import type { JsonValue } from '../platform/json/json_value';

import { BannerBodyResponse } from './banner_body/banner_body_response';
import { BannerExternalLinkResponse } from './banner_external_link/banner_external_link_response';
import { ItemDetail as ExternalLinkItem } from './banner_external_link/item_detail';
import { BannerMainResponse } from './banner_main/banner_main_response';
import { ELibrary } from './e_library/e_library';
import { ELibraryResponse } from './e_library/e_library_response';
import { ItemDetail as BookItem } from './e_library/item_detail';
import { CreatedAt as ForumCreatedAt } from './forum/created_at';
import { Forum } from './forum/forum';
import { ForumResponse } from './forum/forum_response';
import { ItemDetail as ForumItem } from './forum/item_detail';
import { JsonShapeError } from './json_shape_error';
import { CreatedAt as KnowledgeCreatedAt } from './knowledge_main/created_at';
import { ItemDetail as KnowledgeItem } from './knowledge_main/item_detail';
import { KnowlegeMainResponse } from './knowledge_main/knowlege_main_response';
import {
  bannerItemJson,
  createdAtJson,
  eLibraryBody,
  eLibraryItemJson,
  forumBody,
  forumItemJson,
  knowledgeItemJson,
  listBody,
} from './test_support/feed_bodies';

type FromJson = (body: JsonValue | undefined) => { data: unknown; error: string | undefined };

/**
 * Returns the message of the shape failure that parsing must cause; another kind of error fails
 * the expectation inside the catch.
 */
function failureOf(fromJson: FromJson, body: JsonValue): string {
  try {
    fromJson(body);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonShapeError);
    return (error as Error).message;
  }
  // Placed after the try so that this error is not itself caught when the parse succeeds.
  throw new Error('expected the parse to fail');
}

/**
 * Each row holds an item that parses as it stands, so a failure in the shared tests comes from the
 * change made there. The last column is the key under which the feed reads its flag.
 */
const listFeeds: [string, FromJson, JsonValue, string][] = [
  ['main banners', BannerMainResponse.fromJson, bannerItemJson(), 'status'],
  ['body banners', BannerBodyResponse.fromJson, bannerItemJson(), 'status'],
  ['external-link banners', BannerExternalLinkResponse.fromJson, bannerItemJson(), 'stattus'],
  ['knowledge', KnowlegeMainResponse.fromJson, knowledgeItemJson(), 'status'],
];

describe('item feeds with a list of items', () => {
  it.each(listFeeds)(
    '%s: an empty array gives an empty list',
    (_feed, fromJson, _item, statusKey) => {
      // Without the right key the flag would be missing and `status: true` would not match,
      // although the parse would still succeed.
      expect(fromJson(listBody([], {}, statusKey))).toMatchObject({
        status: true,
        data: [],
        error: '',
      });
    },
  );

  it.each(listFeeds)('%s: "data" as an object fails', (_feed, fromJson, item, statusKey) => {
    expect(failureOf(fromJson, listBody(item, {}, statusKey))).toBe(
      'data: expected a list, got object',
    );
  });

  it.each(listFeeds)(
    '%s: a null entry or a number fails the feed',
    (_feed, fromJson, item, statusKey) => {
      // The good item before the null shows that the index counts array positions from zero, and
      // that one bad entry fails the feed instead of being dropped.
      expect(failureOf(fromJson, listBody([item, null], {}, statusKey))).toBe(
        'data[1]: expected an object, got null',
      );
      expect(failureOf(fromJson, listBody([3, item], {}, statusKey))).toBe(
        'data[0]: expected an object, got number',
      );
    },
  );

  it.each(listFeeds)('%s: keeps the items in array order', (_feed, fromJson, item, statusKey) => {
    // The shared item is spread into new objects, so the table's row keeps its own title for the
    // other tests.
    const first = { ...(item as object), title: 'หนึ่ง' };
    const second = { ...(item as object), title: 'สอง' };
    const items = fromJson(listBody([first, second], {}, statusKey)).data as { title: string }[];
    expect(items.map((entry) => entry.title)).toEqual(['หนึ่ง', 'สอง']);
  });
});

describe('banner items', () => {
  it.each<[string, FromJson]>([
    ['main', BannerMainResponse.fromJson],
    ['body', BannerBodyResponse.fromJson],
  ])('%s banners read title, url and thumbnail', (_feed, fromJson) => {
    // An undefined `url` stands for a key that is left out, which is accepted because the three
    // banner texts are optional.
    const response = fromJson(listBody([bannerItemJson({ url: undefined })])) as BannerMainResponse;
    expect(response.data?.[0]).toMatchObject({
      title: 'แบนเนอร์',
      url: undefined,
      thumbnail: 'http://localhost:8090/b.jpg',
    });
  });

  // Optional means absent or null only: a value of another kind still throws, and the key is added
  // to the path after the index.
  it.each<[string, JsonValue, string]>([
    ['title', 1, 'data[0].title: expected a text, got number'],
    ['url', [], 'data[0].url: expected a text, got array'],
    ['thumbnail', true, 'data[0].thumbnail: expected a text, got boolean'],
  ])('a %s that is not a text fails', (key, value, message) => {
    expect(
      failureOf(BannerBodyResponse.fromJson, listBody([bannerItemJson({ [key]: value })])),
    ).toBe(message);
  });
});

describe('external-link banners', () => {
  // In the second row `status` is true yet the result is undefined, since only `stattus` is looked
  // up; the missing flag is no failure, so `error` is still empty.
  it.each<[string, JsonValue, boolean | undefined]>([
    ['"stattus" true', listBody([], { stattus: true, status: undefined }), true],
    ['only "status" true', listBody([], { status: true }), undefined],
    ['"stattus" false and "status" true', listBody([], { stattus: false, status: true }), false],
  ])('reads its flag from %s', (_name, body, status) => {
    const response = BannerExternalLinkResponse.fromJson(body);
    expect([response.status, response.error]).toEqual([status, '']);
  });

  it('fails on "stattus" given as a text', () => {
    expect(failureOf(BannerExternalLinkResponse.fromJson, listBody([], { stattus: 'true' }))).toBe(
      'stattus: expected true or false, got string',
    );
  });

  it('takes an appended copy of its only item', () => {
    const response = BannerExternalLinkResponse.fromJson(
      listBody([bannerItemJson()], {}, 'stattus'),
    );
    const only = response.data?.[0] as ExternalLinkItem;
    // The parsed list is pushed to directly, so `data` has to remain an ordinary mutable array.
    // Strict equality also compares classes, which shows that the copy is a full `ItemDetail` and
    // not a look-alike object.
    response.data?.push(new ExternalLinkItem(only.title, only.url, only.thumbnail));
    expect(response.data).toHaveLength(2);
    expect(response.data?.[1]).toStrictEqual(only);
    expect(response.data?.[1]).not.toBe(only);
  });
});

describe('forum', () => {
  it('fills the forum and its items', () => {
    const response = ForumResponse.fromJson(forumBody());
    // Strict equality checks the class at each level, so a knowledge `CreatedAt` with the same two
    // texts would not pass here, and an id of plain 5 would not equal 5n.
    expect(response.data).toStrictEqual(
      new Forum('กระดานสนทนา', 'คำถาม', [
        new ForumItem(
          5n,
          'ถามเรื่องการลงทะเบียน',
          'ลงทะเบียนอย่างไร',
          new ForumCreatedAt('12 มีนาคม 2567 10:30 น.', '12 มี.ค. 67'),
          'สมชาย',
        ),
      ]),
    );
    expect(response.error).toBe('');
  });

  // `forumBody` takes changes to the section first and changes to the whole body second, hence the
  // undefined in the first row.
  it.each<[string, JsonValue, string]>([
    [
      '"data" as an array',
      forumBody(undefined, { data: [] }),
      'data: expected an object, got array',
    ],
    [
      'no "items"',
      forumBody({ items: undefined }),
      'data.items: expected a list, but it is missing or null',
    ],
    [
      'an item without createdAt',
      forumBody({ items: [forumItemJson({ createdAt: undefined })] }),
      'data.items[0].createdAt: expected an object, but it is missing or null',
    ],
    [
      'an id given as a text',
      forumBody({ items: [forumItemJson({ id: '5' })] }),
      'data.items[0].id: expected an integer, got string',
    ],
  ])('fails with %s', (_name, body, message) => {
    expect(failureOf(ForumResponse.fromJson, body)).toBe(message);
  });

  // Empty is told apart from missing: `[]` and `{}` parse, while leaving out `items` or
  // `createdAt` fails in the table above.
  it('parses "items" [] and a createdAt without dates', () => {
    expect(ForumResponse.fromJson(forumBody({ items: [] })).data?.items).toEqual([]);
    const item = ForumResponse.fromJson(forumBody({ items: [forumItemJson({ createdAt: {} })] }))
      .data?.items[0];
    expect(item?.createdAt).toStrictEqual(new ForumCreatedAt(undefined, undefined));
  });
});

describe('e-library', () => {
  it('fills the library and ignores a title or url on a book', () => {
    // Strict equality would show an extra property, so this proves that the unknown keys are
    // dropped and not copied onto the book.
    const book = eLibraryItemJson({ title: 'ชื่อ', url: '/x' });
    const response = ELibraryResponse.fromJson(eLibraryBody({ items: [book] }));
    expect(response.data).toStrictEqual(
      new ELibrary('ห้องสมุด', 'หนังสือใหม่', 'ดูทั้งหมด', [
        new BookItem(9n, 'http://localhost:8090/images/book-9.jpg'),
      ]),
    );
  });

  it.each<[string, JsonValue, string]>([
    [
      'an id given as a text',
      eLibraryBody({ items: [eLibraryItemJson({ id: 'nine' })] }),
      'data.items[0].id: expected an integer, got string',
    ],
    [
      '"data" as an array',
      eLibraryBody(undefined, { data: [eLibraryItemJson()] }),
      'data: expected an object, got array',
    ],
  ])('fails with %s', (_name, body, message) => {
    expect(failureOf(ELibraryResponse.fromJson, body)).toBe(message);
  });

  it('parses a book without id', () => {
    const response = ELibraryResponse.fromJson(
      eLibraryBody({ items: [eLibraryItemJson({ id: undefined })] }),
    );
    expect(response.data?.items[0]?.id).toBeUndefined();
  });
});

describe('knowledge', () => {
  it('fills every field of an item', () => {
    const response = KnowlegeMainResponse.fromJson(listBody([knowledgeItemJson()]));
    // The constructor takes eight positional values, seven of them texts, so swapping two texts
    // would still compile; the distinct sample texts make such a swap show here.
    expect(response.data).toStrictEqual([
      new KnowledgeItem(
        'การจัดการความรู้',
        'km-basics',
        'บทนำ',
        'management',
        '/knowledge/management/km-basics',
        'http://localhost:8090/k.jpg',
        new KnowledgeCreatedAt('12 มีนาคม 2567 10:30 น.', '12 มี.ค. 67'),
        'ผู้ดูแล',
      ),
    ]);
  });

  // The last row has two misfits, a null `createdAt` and a numeric `thumbnail`. The thumbnail is
  // read first, so only its failure is reported; reordering the reads would change the message.
  it.each<[string, JsonValue, string]>([
    [
      'an item without createdAt',
      listBody([knowledgeItemJson(), knowledgeItemJson({ createdAt: null })]),
      'data[1].createdAt: expected an object, but it is missing or null',
    ],
    [
      'a fullDate that is not a text',
      listBody([knowledgeItemJson({ createdAt: createdAtJson({ fullDate: false }) })]),
      'data[0].createdAt.fullDate: expected a text, got boolean',
    ],
    [
      'a misfit read before createdAt',
      listBody([knowledgeItemJson({ createdAt: null, thumbnail: 1 })]),
      'data[0].thumbnail: expected a text, got number',
    ],
  ])('fails with %s', (_name, body, message) => {
    expect(failureOf(KnowlegeMainResponse.fromJson, body)).toBe(message);
  });
});

describe('plain construction of the item feed responses', () => {
  it.each<
    [string, new () => { status?: boolean; message?: string; data?: unknown; error?: string }]
  >([
    ['ForumResponse', ForumResponse],
    ['ELibraryResponse', ELibraryResponse],
    ['BannerMainResponse', BannerMainResponse],
    ['BannerBodyResponse', BannerBodyResponse],
    ['BannerExternalLinkResponse', BannerExternalLinkResponse],
    ['KnowlegeMainResponse', KnowlegeMainResponse],
  ])('%s starts with all four fields absent', (_name, Response) => {
    const response = new Response();
    expect([response.status, response.message, response.data, response.error]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The keys must exist even while undefined, which the field initialisers in `FeedResponse`
    // ensure; the order is that of the declarations, and a subclass with a field of its own would
    // fail here.
    expect(Object.keys(response)).toEqual(['status', 'message', 'data', 'error']);
  });
});
