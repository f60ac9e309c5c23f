import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requireMap, valueText } from '../json_reader';

/** The learning-system link. The portal sends its id as a number or a text, so it is kept as text. */
export class Lmslink {
  constructor(
    public id: string,
    public title: string | undefined,
    public url: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): Lmslink {
    const map = requireMap(value);
    return new Lmslink(
      valueText(map.id),
      optionalText(map.title, 'title'),
      optionalText(map.url, 'url'),
    );
  }
}
