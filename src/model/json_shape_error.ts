export type JsonPathSegment = string | number;

function formatPath(path: readonly JsonPathSegment[]): string {
  let text = '';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${segment}]`;
    else text += text === '' ? segment : `.${segment}`;
  }
  return text;
}

/**
 * A decoded body that does not fit a feed model. The message names the path of keys from the
 * response down and the kind of value found, never a value itself: texts may hold a token.
 */
export class JsonShapeError extends Error {
  readonly path: readonly JsonPathSegment[];
  readonly problem: string;

  constructor(path: readonly JsonPathSegment[], problem: string) {
    super(path.length === 0 ? problem : `${formatPath(path)}: ${problem}`);
    this.name = 'JsonShapeError';
    this.path = path;
    this.problem = problem;
  }

  /** The same failure seen from one level further up. */
  within(segment: JsonPathSegment): JsonShapeError {
    return new JsonShapeError([segment, ...this.path], this.problem);
  }
}
