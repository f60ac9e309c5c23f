// A long demo session must not grow without end; the oldest entries go first.
const LIMIT = 10000;

/** What the portal received, in arrival order: method, path with query, authorization or null. */
export function createRequestLog() {
  const entries = [];
  return {
    record(req) {
      entries.push({
        method: req.method,
        path: req.url,
        authorization: req.headers.authorization ?? null,
      });
      if (entries.length > LIMIT) {
        entries.shift();
      }
    },
    list: () => [...entries],
    clear() {
      entries.length = 0;
    },
  };
}
