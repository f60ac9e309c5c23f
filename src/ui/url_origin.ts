const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// React Native's URL polyfill neither lowercases nor drops default ports, so the origin is
// worked out here: scheme, host and port, compared the way a browser compares them.
// A backslash ends the authority as a slash does: browsers read it so in http(s) addresses.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):[/\\]{2}([^/\\?#]*)/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

/** "scheme://host:port" of an address with an authority, or undefined for any other text. */
export function urlOrigin(address: string): string | undefined {
  const authority = AUTHORITY.exec(address);
  if (authority === null) {
    return undefined;
  }
  const scheme = authority[1]!.toLowerCase();
  const hostPort = HOST_AND_PORT.exec(authority[2]!.slice(authority[2]!.lastIndexOf('@') + 1));
  if (hostPort === null || hostPort[1] === '') {
    return undefined;
  }
  const host = hostPort[1]!.toLowerCase();
  const port =
    hostPort[2] === undefined || hostPort[2] === '' ? DEFAULT_PORTS[scheme] : hostPort[2];
  return port === undefined ? `${scheme}://${host}` : `${scheme}://${host}:${Number(port)}`;
}

/** True only when both addresses have an origin and the origins match. */
export function sameOrigin(address: string, other: string): boolean {
  const origin = urlOrigin(address);
  return origin !== undefined && origin === urlOrigin(other);
}
