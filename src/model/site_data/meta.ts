/*
 * Builds a record of three optional texts from a decoded JSON value; an empty object gives a Meta
 * with three undefined fields, null throws.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requireMap } from '../json_reader';

export class Meta {
  constructor(
    public title: string | undefined,
    public desc: string | undefined,
    public keyword: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): Meta {
    const map = requireMap(value);
    return new Meta(
      optionalText(map.title, 'title'),
      optionalText(map.desc, 'desc'),
      optionalText(map.keyword, 'keyword'),
    );
  }
}
