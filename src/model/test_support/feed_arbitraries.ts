/*
 * Describes random JSON bodies for fast-check, from single texts up to whole responses. Small
 * generators for texts, integers and items are combined into bodies for several feeds, where
 * required keys are always present and other keys may be missing. mutated then takes such a body,
 * lists its nodes with nodePaths and lets replaceAt swap or remove one of them, which may or may
 * not leave the body well formed. The containers along the changed path are copied, so the
 * generated body itself is not altered.
 */
import fc from 'fast-check';

import { JsonSourceNumber, type JsonObject, type JsonValue } from '../../platform/json/json_value';

/**
 * The second generator mixes Thai letters and combining marks in random order, so a mark may come
 * first with no base letter.
 */
const text = fc.oneof(
  fc.string(),
  fc.string({ unit: fc.constantFrom('ก', 'ข', 'า', 'ู', '่', ' ', '1', '.', '/') }),
);

/** Missing, null or a text: every way an optional text fits. */
const optionalText = fc.option(text, { nil: null });

/** A signed 64-bit integer as decodeJson hands it over, paired with the value it stands for. */
export const int64 = fc
  .bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n })
  .map((value): JsonValue =>
    value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(value)
      : new JsonSourceNumber(String(value)),
  );

/**
 * Covers null, plain numbers and source-form numbers, the last for values outside the safe range.
 */
const optionalInt = fc.option(int64, { nil: null });

/** Anything decodeJson can produce, numbers in source form included. */
export const anyJson: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    text,
    fc.integer(),
    fc
      .constantFrom('5.0', '1e3', '-0.0', '9007199254740993', '1e400')
      .map((s) => new JsonSourceNumber(s)),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.oneof(text, fc.constantFrom('data', 'items', 'id', '__proto__')),
      tie('value'),
      {
        maxKeys: 4,
      },
    ),
  ),
})).value;

/** A record whose optional keys may each be left out. */
const record = (model: Record<string, fc.Arbitrary<JsonValue>>, required: string[] = []) =>
  fc.record(model, { requiredKeys: required }) as fc.Arbitrary<JsonObject>;

const list = (entry: fc.Arbitrary<JsonObject>) => fc.array(entry, { maxLength: 4 });

const createdAt = record({ fullDate: optionalText, shortDate: optionalText });

/**
 * Only createdAt is required, since ItemDetail.fromJson reads it with requiredObject; its own keys
 * may still be missing.
 */
const siteItem = record(
  {
    id: optionalInt,
    title: optionalText,
    thumbnail: optionalText,
    slug: optionalText,
    url: optionalText,
    createdAt,
  },
  ['createdAt'],
);

const topic = record({
  label: optionalText,
  categorySlug: optionalText,
  items: fc.option(list(siteItem), { nil: null }),
});

/**
 * The required keys are those SiteData.fromJson reads with requiredObject or requiredList. hotline
 * and the lms-link id may be any JSON because valueText accepts every kind, and menu-footer-mobile
 * and unknown because the model does not read them.
 */
export const siteData = record(
  {
    meta: record({ title: optionalText, desc: optionalText, keyword: optionalText }),
    'menu-top': list(
      record({ id: optionalInt, title: optionalText, url: optionalText, parent_id: optionalInt }),
    ),
    'menu-footer': list(record({ title: optionalText, url: optionalText })),
    'menu-footer-mobile': anyJson,
    tabs: record({ title: optionalText, showAll: optionalText, tabs: list(topic) }, ['tabs']),
    contact: optionalText,
    hotline: anyJson,
    copyright: optionalText,
    view: optionalText,
    'lms-link': record({ id: anyJson, title: optionalText, url: optionalText }),
    social: record({ facebook: optionalText, twitter: optionalText, youtube: optionalText }),
    unknown: anyJson,
  },
  ['meta', 'menu-top', 'menu-footer', 'tabs', 'lms-link', 'social'],
);

/**
 * data is always present, while the flag under statusKey may be true, false, null or missing.
 */
const response = (data: fc.Arbitrary<JsonValue>, statusKey = 'status') =>
  record({ [statusKey]: fc.option(fc.boolean(), { nil: null }), message: optionalText, data }, [
    'data',
  ]);

export const siteDataBody = response(siteData);

export const forumBody = response(
  record(
    {
      title: optionalText,
      description: optionalText,
      items: list(
        record(
          {
            id: optionalInt,
            topic: optionalText,
            desc: optionalText,
            createdAt,
            createdBy: optionalText,
          },
          ['createdAt'],
        ),
      ),
    },
    ['items'],
  ),
);

export const eLibraryBody = response(
  record(
    {
      title: optionalText,
      description: optionalText,
      showAll: optionalText,
      items: list(
        record({ id: optionalInt, thumbnail: optionalText, title: anyJson, url: anyJson }),
      ),
    },
    ['items'],
  ),
);

const bannerItem = record({ title: optionalText, url: optionalText, thumbnail: optionalText });

export const bannerBody = response(list(bannerItem));

/**
 * The flag sits under stattus, so these bodies carry no status key.
 */
export const bannerExternalLinkBody = response(list(bannerItem), 'stattus');

export const knowledgeBody = response(
  list(
    record(
      {
        title: optionalText,
        pageSlug: optionalText,
        introtext: optionalText,
        categoryUrl: optionalText,
        url: optionalText,
        thumbnail: optionalText,
        createdAt,
        createdBy: optionalText,
      },
      ['createdAt'],
    ),
  ),
);

/** Every node of a value, by the path of keys and indexes that leads to it. */
function nodePaths(
  value: JsonValue,
  path: (string | number)[] = [],
  into: (string | number)[][] = [],
) {
  // The node itself goes in before its children, so the list is never empty: {a: [1]} gives [],
  // [a] and [a, 0].
  into.push(path);
  if (Array.isArray(value))
    value.forEach((entry, index) => nodePaths(entry, [...path, index], into));
  else if (value !== null && typeof value === 'object' && !(value instanceof JsonSourceNumber)) {
    for (const key of Object.keys(value)) nodePaths(value[key] as JsonValue, [...path, key], into);
  }
  return into;
}

/**
 * Copies each container on the path and shares the rest, so the input stays unchanged. An
 * undefined replacement means removal.
 */
function replaceAt(
  value: JsonValue,
  path: (string | number)[],
  replacement: JsonValue | undefined,
): JsonValue {
  // The root cannot be removed, so removal there gives null.
  if (path.length === 0) return replacement ?? null;
  const [head, ...rest] = path as [string | number, ...(string | number)[]];
  if (Array.isArray(value)) {
    const copy = [...value];
    // Removing a list entry also ends in null and keeps the length: [1, 2] without index 0 becomes
    // [null, 2].
    copy[head as number] = replaceAt(copy[head as number] as JsonValue, rest, replacement);
    return copy;
  }
  const copy: JsonObject = { ...(value as JsonObject) };
  // Only an object key can really vanish, which keeps a missing key apart from a null one.
  if (rest.length === 0 && replacement === undefined) delete copy[head];
  else {
    // A define, not an assignment: a "__proto__" key must stay an ordinary key.
    Object.defineProperty(copy, head, {
      value: replaceAt(copy[head] as JsonValue, rest, replacement),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

/** A well-formed body with one node replaced by any value, or removed. */
export const mutated = (body: fc.Arbitrary<JsonValue>) =>
  fc
    .tuple(body, fc.nat(), fc.option(anyJson, { nil: undefined }))
    .map(([value, choice, replacement]) => {
      const paths = nodePaths(value);
      // With 3 paths a choice of 7 picks index 1; the remainder is always below the length, so the
      // index is in range.
      return replaceAt(value, paths[choice % paths.length] ?? [], replacement);
    });
