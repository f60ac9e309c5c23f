/**
 * The text of an optional value as the portal's own pages write it into texts and addresses:
 * a missing value reads "null". A template literal alone would write "undefined".
 */
export function textOrNull(value: string | undefined): string {
  return value ?? 'null';
}
