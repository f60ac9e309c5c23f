/*
 * Checks seven feed parsers against generated JSON instead of fixed samples. One table pairs each
 * parser with a generator of bodies that fit it and with the key its flag is read from.
 * Well-formed bodies must parse and keep their values, and site data gets a closer look at its ids
 * and texts. Malformed values may be refused, but only with a `JsonShapeError`.
 */
import fc from 'fast-check';

import { JsonSourceNumber, type JsonObject, type JsonValue } from '../platform/json/json_value';

import { BannerBodyResponse } from './banner_body/banner_body_response';
import { BannerExternalLinkResponse } from './banner_external_link/banner_external_link_response';
import { BannerMainResponse } from './banner_main/banner_main_response';
import { ELibraryResponse } from './e_library/e_library_response';
import { ForumResponse } from './forum/forum_response';
import { JsonShapeError } from './json_shape_error';
import { KnowlegeMainResponse } from './knowledge_main/knowlege_main_response';
import { SiteDataResponse } from './site_data/site_data_response';
import {
  anyJson,
  bannerBody,
  bannerExternalLinkBody,
  eLibraryBody,
  forumBody,
  knowledgeBody,
  mutated,
  siteDataBody,
} from './test_support/feed_arbitraries';

type FromJson = (body: JsonValue | undefined) => {
  status: boolean | undefined;
  message: string | undefined;
  data: unknown;
  error: string | undefined;
};

/**
 * The parsers are stored without their class, so a `fromJson` may not rely on `this`.
 */
const feeds: [string, FromJson, fc.Arbitrary<JsonObject>, string][] = [
  ['site data', SiteDataResponse.fromJson, siteDataBody, 'status'],
  ['forum', ForumResponse.fromJson, forumBody, 'status'],
  ['e-library', ELibraryResponse.fromJson, eLibraryBody, 'status'],
  ['main banners', BannerMainResponse.fromJson, bannerBody, 'status'],
  ['body banners', BannerBodyResponse.fromJson, bannerBody, 'status'],
  ['external-link banners', BannerExternalLinkResponse.fromJson, bannerExternalLinkBody, 'stattus'],
  ['knowledge', KnowlegeMainResponse.fromJson, knowledgeBody, 'status'],
];

/**
 * Ids are compared through the literal's source text where the decoder kept it: 9007199254740993
 * would turn into 9007199254740992 if it went through a double.
 */
const integerOf = (value: JsonValue | undefined) =>
  value === null || value === undefined
    ? undefined
    : BigInt(value instanceof JsonSourceNumber ? value.source : (value as number));

/**
 * Mirrors the optional readers, which turn null into undefined, so null and a missing key are
 * expected to look alike.
 */
const textOf = (value: JsonValue | undefined) => (value === null ? undefined : value);

type Entry = Record<string, JsonValue>;

describe('feed models on well-formed bodies', () => {
  it.each(feeds)('%s: every body that fits parses', (_feed, fromJson, body, statusKey) => {
    fc.assert(
      fc.property(body, (json) => {
        const response = fromJson(json);
        expect(response.error).toBe('');
        expect(response.status).toBe(textOf(json[statusKey]));
        expect(response.message).toBe(textOf(json.message));
        const data = json.data as JsonValue[] | JsonObject;
        // The entries sit directly in `data` for the list feeds and under `data.items` for forum
        // and e-library; with neither, the length check is skipped.
        const items = (Array.isArray(data) ? data : data.items) as Entry[] | undefined;
        const parsed = response.data as unknown[] | { items?: unknown[] };
        if (items) expect(Array.isArray(parsed) ? parsed : parsed.items).toHaveLength(items.length);
      }),
    );
  });

  it('site data keeps every id and menu text it was given', () => {
    fc.assert(
      fc.property(siteDataBody, (json) => {
        const data = SiteDataResponse.fromJson(json).data;
        const source = json.data as Record<string, JsonValue>;
        const menuTop = source['menu-top'] as Entry[];
        expect(data?.menu_top.map((entry) => [entry.id, entry.title, entry.parent_id])).toEqual(
          menuTop.map((entry) => [
            integerOf(entry.id),
            textOf(entry.title),
            integerOf(entry.parent_id),
          ]),
        );
        const topics = (source.tabs as { tabs: Entry[] }).tabs;
        // A topic with null or missing `items` must stay undefined and not become an empty list,
        // so the two cases are kept apart here as well.
        expect(data?.tabs.tabs.map((topic) => topic.items?.map((item) => item.id))).toEqual(
          topics.map((topic) =>
            topic.items === null || topic.items === undefined
              ? undefined
              : (topic.items as Entry[]).map((item) => integerOf(item.id)),
          ),
        );
      }),
    );
  });
});

describe('feed models on malformed values', () => {
  const outcome = (fromJson: FromJson, value: JsonValue | undefined) => {
    try {
      // A failed expectation here also lands in the catch; since it is no `JsonShapeError`, it is
      // thrown again and fails the property.
      expect(fromJson(value).error).toBe('');
    } catch (error) {
      // Any failure but a shape failure is a fault in the model.
      if (!(error instanceof JsonShapeError)) throw error;
    }
  };

  it.each(feeds)('%s: any value gives a response or a shape failure', (_feed, fromJson) => {
    fc.assert(fc.property(anyJson, (value) => outcome(fromJson, value)));
  });

  it.each(feeds)(
    '%s: a body changed in one place gives a response or a shape failure',
    (_feed, fromJson, body) => {
      // A body that fits but for one change can reach nested readers that arbitrary JSON seldom
      // gets to; the runs are raised from fast-check's default of 100.
      fc.assert(
        fc.property(mutated(body), (value) => outcome(fromJson, value)),
        { numRuns: 300 },
      );
    },
  );
});
