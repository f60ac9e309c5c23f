import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requireMap } from '../json_reader';

/** An item's creation time, as two texts the server has already formatted. */
export class CreatedAt {
  constructor(
    public fullDate: string | undefined,
    public shortDate: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): CreatedAt {
    const map = requireMap(value);
    return new CreatedAt(
      optionalText(map.fullDate, 'fullDate'),
      optionalText(map.shortDate, 'shortDate'),
    );
  }
}
