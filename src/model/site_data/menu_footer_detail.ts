/*
 * Builds one footer entry from a decoded JSON value; title and url may each be missing, but a
 * value that is no object throws.
 */
import type { JsonValue } from '../../platform/json/json_value';
import { optionalText, requireMap } from '../json_reader';

/** One entry of the footer menu. */
export class MenuFooterDetail {
  constructor(
    public title: string | undefined,
    public url: string | undefined,
  ) {}

  static fromJson(value: JsonValue | undefined): MenuFooterDetail {
    const map = requireMap(value);
    return new MenuFooterDetail(optionalText(map.title, 'title'), optionalText(map.url, 'url'));
  }
}
