import { ApiResult } from '@/core/apis/ApiResult';
import { isWebAddress } from '@/core/config/buildSettings';
import type { DeviceInfoSource, Launcher } from '@/core/platform/ports';
import { dialString } from './dialString';

export const NOT_PROVIDED = 'not provided';

const PHONE_SCHEME = /^(tel|sms):(.*)$/i;
const MAIL_ADDRESS = /^mailto:[^\s?&#/:]+@[^\s?&#/:]+$/i;
const MAPS_SEARCH = /^geo:0,0\?q=[^\s#]+$/i;

/**
 * The address to open for uri, or undefined when the app has no use for it.
 * Phone numbers are sent without their visual separators.
 */
function launchableAddress(uri: string): string | undefined {
  const [, schemeWritten, number = ''] = PHONE_SCHEME.exec(uri) ?? [];
  if (schemeWritten !== undefined) {
    const scheme = schemeWritten.toLowerCase() === 'tel' ? 'tel' : 'sms';
    const line = dialString(number, scheme);
    return line === undefined ? undefined : `${scheme}:${line}`;
  }
  return MAIL_ADDRESS.test(uri) || MAPS_SEARCH.test(uri) || isWebAddress(uri) ? uri : undefined;
}

/** Bridges to the phone's dialler, messaging, mail and maps apps and to the browser. */
export const CommonHelper = {
  /**
   * Opens uri in the app that handles it. An address of any other kind fails
   * exactly like one that no app can open, so user content cannot start anything else.
   */
  async launchIn(launcher: Launcher, uri: string): Promise<ApiResult<string>> {
    const failure = ApiResult.error<string>(`Could not launch ${uri}`);
    const address = launchableAddress(uri);
    if (address === undefined) return failure;
    try {
      if (!(await launcher.canOpen(address))) return failure;
      await launcher.open(address);
      return ApiResult.success(address);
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
