import type { JsonValue } from '../platform/json/json_value';
import { optionalText, requireMap } from './json_reader';

/** An item's creation time, as two texts the server has already formatted. */
export abstract class CreatedAtFields {
  constructor(
    public fullDate: string | undefined,
    public shortDate: string | undefined,
  ) {}
}

type CreatedAtClass<T> = new (fullDate: string | undefined, shortDate: string | undefined) => T;

/** Reads "fullDate" and "shortDate", in this order, into the feed's own class. */
export function readCreatedAt<T extends CreatedAtFields>(
  createdAtClass: CreatedAtClass<T>,
  value: JsonValue | undefined,
): T {
  const map = requireMap(value);
  return new createdAtClass(
    optionalText(map.fullDate, 'fullDate'),
    optionalText(map.shortDate, 'shortDate'),
  );
}
