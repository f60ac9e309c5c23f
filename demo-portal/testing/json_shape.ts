/**
 * The type outline of a JSON value: "string", "integer", "number", "boolean" or "null" for a
 * scalar, the outline of every member for an object, and for an array the one outline that all
 * its entries share, in a list ([] when empty, "mixed" when entries differ).
 */
export type Shape = string | Shape[] | { [key: string]: Shape };

export function shapeOf(value: unknown): Shape {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    const shapes = value.map(shapeOf);
    const distinct = new Set(shapes.map((s) => JSON.stringify(s)));
    if (distinct.size > 1) {
      return 'mixed';
    }
    return shapes.length === 0 ? [] : [shapes[0] as Shape];
  }
  if (typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, shapeOf(member)]));
  }
  if (typeof value === 'number') {
    return Number.isInteger(value) ? 'integer' : 'number';
  }
  return typeof value;
}
