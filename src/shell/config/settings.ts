// Build-time settings. Every setting is an environment variable named PREFIX_KEY; the prefix is
// "VITE" unless the build sets ENV_PREFIX. All reading goes through this module so tests can
// hand in their own source.

import { webOrigin } from '@/shell/utils/url';

declare const __ENV_PREFIX__: string | undefined;

/** Keys the app reads (without the prefix). `getEnv` accepts any key; this list documents them. */
export type SettingKey =
  | 'API_URL'
  | 'WS_URL'
  | 'GIGYA_DATA_CENTER'
  | 'GIGYA_API_KEY'
  | 'GIGYA_API_DOMAIN'
  | 'AUTH_REDIRECT'
  | 'FIREBASE_DL'
  | 'GTM_ID'
  | 'DIVERSION_URL'
  | 'VOTE_URL'
  | 'ZARVIK_URL'
  | 'CONTACT_FORM_URL'
  | 'CONTACT_FORM'
  | 'AIRSHIP'
  | 'HTML_SCRIPT_ORIGINS'
  | 'ADO_SCRIPT_URL'
  | 'ADSENSE_SCRIPT_URL'
  | 'ADSENSE_CLIENT_ID'
  | 'GTM_LOAD_SCRIPT'
  | 'AIRSHIP_SDK_URL'
  | 'FACEBOOK_PLUGIN_URL'
  | 'APP_VERSION_URL'
  | 'CASTING_MAX_FILE_MB';

export type SettingsSource = Readonly<Record<string, unknown>>;

/** Reads one setting by key. Never throws; a missing value (or a non-text one) is undefined. */
export type SettingsReader = (key: string) => string | undefined;

const DEFAULT_ENV_PREFIX = 'VITE';

/** The prefix in force: a build define when the build provides one, else the default. */
export const ENV_PREFIX: string =
  typeof __ENV_PREFIX__ === 'string' && __ENV_PREFIX__ !== '' ? __ENV_PREFIX__ : DEFAULT_ENV_PREFIX;

/** A reader over any source; numbers and booleans from a source are given out as text. */
export function readSettings(source: SettingsSource, prefix: string = ENV_PREFIX): SettingsReader {
  return (key) => {
    const name = `${prefix}_${key}`;
    if (!Object.hasOwn(source, name)) return undefined;
    const value = source[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return undefined;
  };
}

/** The settings the program was built with. */
export const buildSettings: SettingsSource = import.meta.env as SettingsSource;

/** A build-time setting by key, for code outside the store (start-up, utilities). */
export const getSetting: SettingsReader = readSettings(buildSettings);

/** Parses a comma-separated origin list: blanks trimmed, non-http(s) entries dropped, each reduced to its origin. */
export function parseOriginList(value: string | undefined): string[] {
  if (!value) return [];
  // A malformed entry trusts nothing.
  return value
    .split(',')
    .map((part) => webOrigin(part.trim()))
    .filter((origin): origin is string => origin !== null);
}
