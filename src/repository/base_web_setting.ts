/**
 * The one setting of the app: the portal's base web address, compiled in at bundle time. The app
 * config and the Metro config check it with these same rules when the app is built.
 */
export const BASE_WEB_SETTING_NAME = 'EXPO_PUBLIC_BASE_WEB';
export const DEFAULT_BASE_WEB = 'http://localhost:8090';

const DEFAULT_PORTS: ReadonlyMap<string, number> = new Map([
  ['http', 80],
  ['https', 443],
]);
const MAX_PORT = 65535;

// Scheme, host, optional port and at most a trailing slash, in any letter case.
const LOOSE_ADDRESS = /^([a-z]+):\/\/([a-z0-9_-]+(?:\.[a-z0-9_-]+)*)(?::(\d+))?\/?$/i;

/**
 * The form a web view reports for the address: lower-case scheme and host, no default port, no
 * leading zeros in the port, no trailing slash; undefined when the text is no http or https
 * address of scheme, host and optional port.
 */
export function normalBaseWeb(text: string): string | undefined {
  const parts = LOOSE_ADDRESS.exec(text.trim());
  if (parts === null) {
    return undefined;
  }
  const [, scheme = '', host = '', portText] = parts;
  const lowerScheme = scheme.toLowerCase();
  const defaultPort = DEFAULT_PORTS.get(lowerScheme);
  if (defaultPort === undefined) {
    return undefined;
  }
  const origin = `${lowerScheme}://${host.toLowerCase()}`;
  if (portText === undefined) {
    return origin;
  }
  const port = Number(portText);
  if (port < 1 || port > MAX_PORT) {
    return undefined;
  }
  return port === defaultPort ? origin : `${origin}:${port}`;
}

/**
 * The address the app uses: the setting when it is given in its normal form, the default when it
 * is not given; anything else throws, naming the setting and, where there is one, the normal form.
 * The root, login and portal-prefix comparisons are exact text, so only the normal form works.
 */
export function checkBaseWeb(value: string | undefined): string {
  const address = value === undefined || value === '' ? DEFAULT_BASE_WEB : value;
  const normal = normalBaseWeb(address);
  if (normal === address) {
    return address;
  }
  const hint = normal === undefined ? '' : `; did you mean ${normal}?`;
  throw new Error(
    `${BASE_WEB_SETTING_NAME} must be an http or https address of lower-case scheme and host and ` +
      `an optional port other than the scheme's default, without a path or a trailing slash ` +
      `(for example ${DEFAULT_BASE_WEB}); got "${address}"${hint}`,
  );
}

/**
 * The address a bundle for `platform` is built with. Only the browser build may fall back to the
 * default: on a phone, localhost is the phone itself, where no portal runs.
 */
export function checkBaseWebForBuild(platform: string, value: string | undefined): string {
  if (platform !== 'web' && (value === undefined || value === '')) {
    throw new Error(
      `${BASE_WEB_SETTING_NAME} must be set to build for ${platform} (for example ` +
        `${BASE_WEB_SETTING_NAME}=https://portal.example): the default ${DEFAULT_BASE_WEB} ` +
        `would point the phone at itself`,
    );
  }
  return checkBaseWeb(value);
}
