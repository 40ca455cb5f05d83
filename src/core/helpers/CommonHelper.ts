import { ApiResult } from '../apis/ApiResult';
import { isWebAddress } from '../config/buildSettings';
import type { DeviceInfoSource, Launcher } from '../platform/ports';

export const NOT_PROVIDED = 'not provided';

const PHONE_LINE = /^(tel|sms):\+?[0-9][0-9 ().-]*$/i;
const MAIL_ADDRESS = /^mailto:[^\s?&#/:]+@[^\s?&#/:]+$/i;
const MAPS_SEARCH = /^geo:0,0\?q=[^\s#]+$/i;

/** Only the addresses the app has a use for may start another app. */
function isLaunchable(uri: string): boolean {
  return (
    PHONE_LINE.test(uri) || MAIL_ADDRESS.test(uri) || MAPS_SEARCH.test(uri) || isWebAddress(uri)
  );
}

/** Bridges to the phone's dialler, messaging, mail and maps apps and to the browser. */
export const CommonHelper = {
  /**
   * Opens uri in the app that handles it. An address of any other kind fails
   * exactly like one that no app can open, so user content cannot start anything else.
   */
  async launchIn(launcher: Launcher, uri: string): Promise<ApiResult<string>> {
    const failure = ApiResult.error<string>(`Could not launch ${uri}`);
    if (!isLaunchable(uri)) return failure;
    try {
      if (!(await launcher.canOpen(uri))) return failure;
      await launcher.open(uri);
      return ApiResult.success(uri);
    } catch {
      return failure;
    }
  },

  /** The dialling line of a number, or "not provided" when there is no number. */
  parsePhone(countryCode: string, number: string): string {
    return number.trim() === '' ? NOT_PROVIDED : countryCode + number;
  },

  /** The address that opens the platform's maps app searching for address. */
  mapsSearch(address: string, os: DeviceInfoSource['os']): string {
    const query = encodeURIComponent(address);
    if (os === 'android') return `geo:0,0?q=${query}`;
    if (os === 'ios') return `https://maps.apple.com/?q=${query}`;
    return `https://www.google.com/maps/search/?api=1&query=${query}`;
  },
};
