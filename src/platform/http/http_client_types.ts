import type { JsonValue } from '../json/json_value';

/** Header name to value; names compare without regard to case, as on the wire. */
export type HeaderMap = Readonly<Record<string, string>>;

/** A reply body: parsed only when the server declared JSON and sent something. */
export type HttpBody =
  | { readonly kind: 'json'; readonly value: JsonValue }
  | { readonly kind: 'text'; readonly text: string };

export interface HttpReply {
  readonly status: number;
  readonly body: HttpBody;
}

/**
 * One client per API provider. The default headers go with every request, copied when the
 * request is issued, so changing them afterwards never touches a request already on its way.
 */
export interface HttpClient {
  /** A copy of the default headers as they stand now. */
  readonly headers: HeaderMap;
  replaceHeaders(headers: HeaderMap): void;
  /** Adds the entry, or replaces the value of an entry of the same name in any case. */
  setHeader(name: string, value: string): void;
  clearHeaders(): void;
  /**
   * GET of a full address, without query or body. Resolves for a status of 200 to 299 or 304;
   * rejects with an Error that says what happened for anything else, and never quotes the value
   * of a credential header (authorization, cookie).
   */
  get(url: string): Promise<HttpReply>;
}
