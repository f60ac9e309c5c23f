import { kindOf } from '../../model/json_reader';
import { JsonShapeError, type JsonPathSegment } from '../../model/json_shape_error';
import { JsonSourceNumber, type JsonObject, type JsonValue } from '../../platform/json/json_value';

const TAB_PAGE_COUNT = 4;
const LIST_PATH: readonly JsonPathSegment[] = ['data', 'menu-footer-mobile'];

function isObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonSourceNumber)
  );
}

function expected(
  path: readonly JsonPathSegment[],
  what: string,
  value: JsonValue | undefined,
): JsonShapeError {
  return new JsonShapeError(path, `expected ${what}, got ${kindOf(value)}`);
}

function objectAt(path: readonly JsonPathSegment[], value: JsonValue | undefined): JsonObject {
  if (!isObject(value)) throw expected(path, 'an object', value);
  return value;
}

/**
 * Reads "url" of the body's "data"."menu-footer-mobile" entries 0 to 3 and hands each to
 * `assign` as soon as it is read, so a misfit further on leaves the earlier ones assigned.
 * A missing or null "url" is an absent address.
 */
export function readTabPageUrls(
  body: JsonValue,
  assign: (index: number, url: string | undefined) => void,
): void {
  const data = objectAt(['data'], objectAt([], body).data);
  const entries = data['menu-footer-mobile'];
  if (!Array.isArray(entries)) throw expected(LIST_PATH, 'a list', entries);
  for (let index = 0; index < TAB_PAGE_COUNT; index++) {
    if (index >= entries.length) {
      throw new JsonShapeError(
        LIST_PATH,
        `expected at least ${TAB_PAGE_COUNT} entries, got ${entries.length}`,
      );
    }
    const url = objectAt([...LIST_PATH, index], entries[index]).url;
    if (url !== undefined && url !== null && typeof url !== 'string') {
      throw expected([...LIST_PATH, index, 'url'], 'a text', url);
    }
    assign(index, url ?? undefined);
  }
}
