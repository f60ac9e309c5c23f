/**
 * The origin of an address as the URL standard gives it ("https://portal.example.org"), or
 * undefined when it has none: an address that does not parse, or one whose origin is opaque
 * (about:, data:, file:, javascript: and other schemes without a host of their own).
 */
export function urlOrigin(address: string): string | undefined {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return undefined;
  }
  return origin === 'null' ? undefined : origin;
}

/** True only when both addresses have an origin and the origins match. */
export function sameOrigin(address: string, other: string): boolean {
  const origin = urlOrigin(address);
  return origin !== undefined && origin === urlOrigin(other);
}
