/** The one setting of the app: the portal's base web address, compiled in at bundle time. */
export const BASE_WEB_SETTING_NAME = 'EXPO_PUBLIC_BASE_WEB';
export const DEFAULT_BASE_WEB = 'http://localhost:8090';

const ABSOLUTE_ORIGIN = /^https?:\/\/[^/?#\s:@]+(:\d{1,5})?$/i;

/** Returns the address unchanged when it is a scheme, a host and an optional port, nothing more. */
export function checkBaseWeb(value: string | undefined): string {
  const address = value === undefined || value === '' ? DEFAULT_BASE_WEB : value;
  if (!ABSOLUTE_ORIGIN.test(address)) {
    throw new Error(
      `${BASE_WEB_SETTING_NAME} must be an absolute http or https address of scheme, host and ` +
        `optional port without a trailing slash (for example ${DEFAULT_BASE_WEB}); got "${address}"`,
    );
  }
  return address;
}
