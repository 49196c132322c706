// Fixed values of this deployment. Everything that names a host or an outside address lives here,
// so the rest of the app never spells one out.

/** Host name of the public web site; the page module sends it with every page request. */
export const PUBLIC_SITE_HOST = 'www.zarvik.hu';

/** The public web site. The head builder, share links and deep links use its origin. */
export const PUBLIC_SITE_ORIGIN = `https://${PUBLIC_SITE_HOST}`;

/** Backend used when the API_URL setting is empty or absent. */
export const BACKEND_ORIGIN = 'https://api.zarvik.hu';

/**
 * Host of the app's own web-view origin: the native shell serves the bundle from
 * http(s)://app.www.zarvik.hu[:port]/ (the shell's server hostname), so the code can tell
 * "inside the app" from "on the public site" by the address alone.
 */
export const APP_HOST = `app.${PUBLIC_SITE_HOST}`;

/** Matches the start of an address on the app's own origin, with its closing "/". */
export const APP_ORIGIN_PATTERN = new RegExp(`^https?://${APP_HOST.replace(/\./g, '\\.')}(?::\\d+)?/`);

/** Hosts whose links need no opener protection (with or without "www."). */
export const TRUSTED_LINK_HOSTS: readonly string[] = ['zarvik.hu', 'telvaro.hu'];

/** Logo image named in the organisation's structured data. */
export const LOGO_URL = 'https://cdn.zarvik.hu/assets/logo/zarvikhu-logo.png';

/** The ad script, protocol-relative as the ad network serves it. */
export const ADOCEAN_SCRIPT_URL = '//zarvik.adocean.pl/files/js/ado.js';

/** Script that the push SDK's web loader fetches. */
export const AIRSHIP_SDK_URL = 'https://aswpsdkeu.com/notify/v1/ua-sdk.min.js';

/** HTML insert shown by an HTML widget that names no document of its own. */
export const DEFAULT_HTML_TEMPLATE_URL = 'https://static.zarvik.hu/html/default-insert.html';

/** Nonce written on the tag manager's container script element. */
export const GTM_NONCE = '3f9c1a7e5b';

/** Organisation id of the live case service; the live contact form posts under it. */
export const CONTACT_ORGANISATION_ID = '00D000000000ZRV';

/** Field ids of the case service for the four category selects and the case-specific fields, by key. */
export interface CaseFieldIds {
  services: string;
  mainCategory: string;
  subCategory: string;
  moreCategory: string;
  deviceType: string;
  softwareVersion: string;
  appVersion: string;
  connectedDevices: string;
  viewingDevice: string;
  appName: string;
  tvSubscription: string;
  showTitle: string;
  seasonNumber: string;
  episodeNumber: string;
  adShow: string;
  intendedDevice: string;
  dataCategory: string;
  channelName: string;
}

/** One case-service account: its organisation id and its case field ids. */
export interface CaseAccount {
  organisationId: string;
  fieldIds: CaseFieldIds;
}

// Placeholder account data: a deployment puts its own organisation's ids here.
const caseFieldIds = (prefix: string): CaseFieldIds => {
  const keys: readonly (keyof CaseFieldIds)[] = [
    'services',
    'mainCategory',
    'subCategory',
    'moreCategory',
    'deviceType',
    'softwareVersion',
    'appVersion',
    'connectedDevices',
    'viewingDevice',
    'appName',
    'tvSubscription',
    'showTitle',
    'seasonNumber',
    'episodeNumber',
    'adShow',
    'intendedDevice',
    'dataCategory',
    'channelName',
  ];
  return Object.fromEntries(
    keys.map((key, index) => [key, `${prefix}${String(index + 1).padStart(3, '0')}`]),
  ) as unknown as CaseFieldIds;
};

/** The case-service accounts of the contact form: `live` by default, `test` when CONTACT_FORM says so. */
export const CONTACT_CASE_ACCOUNTS: Readonly<Record<'live' | 'test', CaseAccount>> = {
  live: { organisationId: CONTACT_ORGANISATION_ID, fieldIds: caseFieldIds('00NZRV000000') },
  test: { organisationId: '00D000000000TST', fieldIds: caseFieldIds('00NTST000000') },
};

/** Host of the case service's Web-to-Case endpoint, used when CONTACT_FORM_URL is not given. */
export const CASE_SERVICE_ORIGIN = 'https://webto.salesforce.com';

/** API domain of the identity service when the GIGYA_API_DOMAIN setting is absent. */
export const IDENTITY_API_DOMAIN = 'gigya.com';

/** The app's store listings, named in the dynamic link that reopens it after a sign-in in the browser. */
export const APP_STORE_ID = '1590123456';
export const ANDROID_PACKAGE_NAME = 'hu.zarvik.app';
export const IOS_BUNDLE_ID = 'hu.zarvik.app';

/** The portal's Facebook page, which the follow invitation links and embeds and the follow box opens. */
export const FACEBOOK_PAGE_URL = 'https://www.facebook.com/zarvikhu';

/** The Facebook page plugin, when the FACEBOOK_PLUGIN_URL setting names none. */
export const FACEBOOK_PLUGIN_URL = 'https://www.facebook.com/plugins/page.php';

/** The earlier streaming service, linked from the header. */
export const TELVARO_URL = 'https://telvaro.hu';

/** The app's store listings, which the update dialog opens. */
export const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`;
export const APP_STORE_URL = `https://apps.apple.com/hu/app/zarvikhu/id${APP_STORE_ID}`;

/** The ad network's ad server: the host of the ad script's address. */
export const ADOCEAN_SERVER_HOST = 'zarvik.adocean.pl';

/** Information on filtering software, linked from the age gate. */
export const FILTER_SOFTWARE_INFO_URL = `${PUBLIC_SITE_ORIGIN}/szuroprogramok`;

/** The EU-funding disclaimer shown under articles of the "europa" heading tag. */
export const EU_DISCLAIMER_PATH = '/banners/2023-eu/disclaimer.html';

/** Share addresses of the social networks (queries: u and quote; url and text; text). */
export const FACEBOOK_SHARE_URL = 'https://www.facebook.com/sharer/sharer.php';
export const TWITTER_SHARE_URL = 'https://twitter.com/intent/tweet';
export const VIBER_SHARE_URL = 'viber://forward';
