/** Build-time settings, read from EXPO_PUBLIC_… variables with safe defaults. */
export interface BuildSettings {
  /**
   * Host name with an optional port, without a scheme or path.
   */
  readonly apiHost: string;
  readonly testApiHost: string;
  /**
   * Has no trailing slash, so a path such as /push/manage can follow directly.
   */
  readonly apiBaseUrl: string;
  readonly appId: string;
  readonly makerSiteUrl: string;
  readonly crmProductUrl: string;
  readonly companionAppStoreUrl: string;
  readonly companionPlayStoreUrl: string;
  /** How long one request may take before it fails with a connection message. */
  readonly requestTimeoutMs: number;
}

export type SettingsEnv = Readonly<Record<string, string | undefined>>;

const DEFAULTS = {
  apiHost: 'api.quorvane.com',
  testApiHost: 'api-test.quorvane.com',
  appId: '3f9a2c7e4b1d8f6a0c5e7b9d2a4f6c8e',
  makerSiteUrl: 'https://www.quorvane.com/?utm_source=quorvane-crm-app&utm_medium=mobile-app',
  crmProductUrl: 'https://www.quorvane.com/brevitonix-ultimate-crm/',
  companionAppStoreUrl: 'https://apps.apple.com/app/quorvane-pallastra/id1490000000',
  companionPlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.quorvane.pallastra',
} as const;

/**
 * In milliseconds: 20 seconds unless set, and from a tenth of a second up to five minutes when
 * set.
 */
const TIMEOUT_MS = { default: 20_000, min: 100, max: 300_000 } as const;

/**
 * A value out of range gives the default and is not clamped: "300001" has six digits and passes
 * the pattern, but exceeds the maximum and becomes 20000.
 */
function timeoutMs(value: string | undefined): number {
  const text = value?.trim() ?? '';
  if (!/^\d{1,6}$/.test(text)) return TIMEOUT_MS.default;
  const ms = Number(text);
  return ms >= TIMEOUT_MS.min && ms <= TIMEOUT_MS.max ? ms : TIMEOUT_MS.default;
}

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;
const APP_ID = /^[0-9a-f]{32}$/;

/**
 * Unset, blank and invalid values all end in the fallback without an error, so a mistyped variable
 * shows only in the resulting setting.
 */
function pick(value: string | undefined, valid: (v: string) => boolean, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed && valid(trimmed) ? trimmed : fallback;
}

/** Outside links may only ever be plain web addresses. */
export function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Each variable is checked on its own, so one bad value does not affect the others.
 */
export function buildSettings(env: SettingsEnv): BuildSettings {
  const apiHost = pick(env.EXPO_PUBLIC_API_HOST, (v) => HOST.test(v), DEFAULTS.apiHost);
  const testApiHost = pick(
    env.EXPO_PUBLIC_TEST_API_HOST,
    (v) => HOST.test(v),
    DEFAULTS.testApiHost,
  );
  // Only the exact text "true" selects the test host; "TRUE" or "1" keeps the normal one.
  const host = env.EXPO_PUBLIC_USE_TEST_HOST === 'true' ? testApiHost : apiHost;
  // A valid full address wins over both hosts, though apiHost and testApiHost are still returned
  // as configured. Trailing slashes are cut from whichever address was picked.
  const apiBaseUrl = pick(
    env.EXPO_PUBLIC_API_BASE_URL,
    isWebAddress,
    `https://${host}/api/path`,
  ).replace(/\/+$/, '');
  return {
    apiHost,
    testApiHost,
    apiBaseUrl,
    appId: pick(env.EXPO_PUBLIC_APP_ID, (v) => APP_ID.test(v), DEFAULTS.appId),
    makerSiteUrl: pick(env.EXPO_PUBLIC_MAKER_SITE_URL, isWebAddress, DEFAULTS.makerSiteUrl),
    crmProductUrl: pick(env.EXPO_PUBLIC_CRM_PRODUCT_URL, isWebAddress, DEFAULTS.crmProductUrl),
    companionAppStoreUrl: pick(
      env.EXPO_PUBLIC_COMPANION_APP_STORE_URL,
      isWebAddress,
      DEFAULTS.companionAppStoreUrl,
    ),
    companionPlayStoreUrl: pick(
      env.EXPO_PUBLIC_COMPANION_PLAY_STORE_URL,
      isWebAddress,
      DEFAULTS.companionPlayStoreUrl,
    ),
    requestTimeoutMs: timeoutMs(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  };
}
