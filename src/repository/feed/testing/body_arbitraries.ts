import fc from 'fast-check';

import { itemFeedBodies, siteDataBody } from './feed_bodies';

type Json = unknown;

/** The value with the leaf (or subtree) that `steps` lead to replaced. */
function replaceAt(value: Json, steps: readonly number[], replacement: Json): Json {
  const [step, ...rest] = steps;
  if (step === undefined || value === null || typeof value !== 'object') return replacement;
  if (Array.isArray(value)) {
    if (value.length === 0) return replacement;
    const copy = [...value];
    const index = step % value.length;
    copy[index] = replaceAt(copy[index], rest, replacement);
    return copy;
  }
  const record = value as Record<string, Json>;
  const keys = Object.keys(record);
  const key = keys[step % Math.max(keys.length, 1)];
  if (key === undefined) return replacement;
  return { ...record, [key]: replaceAt(record[key], rest, replacement) };
}

const GOOD_BODIES: readonly Json[] = [siteDataBody(), ...Object.values(itemFeedBodies)];

/** A feed body that fits, with one part anywhere in it swapped for any JSON value. */
export const damagedBody: fc.Arbitrary<Json> = fc
  .tuple(
    fc.constantFrom(...GOOD_BODIES),
    fc.array(fc.nat(), { maxLength: 8 }),
    fc.oneof(fc.jsonValue(), fc.constant(undefined)),
  )
  .map(([body, steps, replacement]) => replaceAt(body, steps, replacement));

/** Any value a JSON body may decode to, from plausible to absurd. */
export const anyJsonBody: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom(...GOOD_BODIES),
  damagedBody,
  fc.jsonValue(),
);

/** Any text a server may send as application/json, most of it not valid JSON. */
export const anyJsonText: fc.Arbitrary<string> = fc.oneof(
  anyJsonBody.map((body) => JSON.stringify(body) ?? ''),
  fc.tuple(anyJsonBody, fc.nat()).map(([body, cut]) => {
    const text = JSON.stringify(body) ?? '';
    return text.slice(0, cut % (text.length + 1));
  }),
  fc.string({ unit: 'binary' }),
);
