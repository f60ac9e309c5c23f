import { TOKEN_KEY, type KeyValueStore } from '../platform/key_value_store/key_value_store_types';

// What a page script writes when it stores a missing value; neither is a token.
const NOT_A_TOKEN: ReadonlySet<string> = new Set(['undefined', 'false']);

/** The stored token as the screens send it: "" when there is none. */
export function normaliseToken(stored: string | undefined): string {
  return stored === undefined || NOT_A_TOKEN.has(stored) ? '' : stored;
}

/** Waits for the store and reads the token; a store that cannot be read counts as no token. */
export async function readToken(store: KeyValueStore): Promise<string> {
  try {
    await store.ready();
    return normaliseToken(await store.read(TOKEN_KEY));
  } catch {
    return '';
  }
}
