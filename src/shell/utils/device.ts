// Guesses about the device and the platform the app runs on.

export const DeviceType = { DESKTOP: 'desktop', TABLET: 'tablet', MOBILE: 'mobile', APP: 'app' } as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const PlatformName = { IOS: 'ios', ANDROID: 'android', WEB: 'web' } as const;
export type PlatformName = (typeof PlatformName)[keyof typeof PlatformName];

export const BrowserKind = {
  SAFARI: 'Safari',
  IOS_WEBVIEW: 'iOS webview',
  ANDROID_WEBVIEW: 'Android webview',
  CHROME: 'Chrome',
} as const;
export type BrowserKind = (typeof BrowserKind)[keyof typeof BrowserKind];

type MediaWindow = Pick<Window, 'matchMedia'>;

/** Breakpoints in order: the first query that matches names the device. */
const DEVICE_BREAKPOINTS: ReadonlyArray<readonly [string, DeviceType]> = [
  ['(max-width: 768px)', DeviceType.MOBILE],
  ['(max-width: 1200px)', DeviceType.TABLET],
];

/**
 * Queries are tried narrowest first, since a 600px window satisfies both: 600px gives mobile,
 * 1000px tablet, and 1300px matches neither and gives desktop.
 */
export function getDeviceType(win?: MediaWindow): DeviceType {
  const target = win ?? (typeof window === 'undefined' ? undefined : window);
  // With no window, or one that lacks `matchMedia`, no query can be asked, so the answer is
  // desktop.
  if (!target || typeof target.matchMedia !== 'function') return DeviceType.DESKTOP;
  for (const [query, type] of DEVICE_BREAKPOINTS) {
    if (target.matchMedia(query).matches) return type;
  }
  return DeviceType.DESKTOP;
}

/**
 * Null means there is no navigator at all; an empty string means one that reports no agent.
 */
function userAgent(): string | null {
  return typeof navigator === 'undefined' ? null : navigator.userAgent || '';
}

export function detectPlatform(): PlatformName {
  const agent = userAgent();
  if (agent === null) return PlatformName.WEB;
  if (/android|webos|blackberry|windows phone/i.test(agent)) return PlatformName.ANDROID;
  if (/iphone|ipad|ipod/i.test(agent)) return PlatformName.IOS;
  return PlatformName.WEB;
}

/**
 * Expects an agent already in lower case: neither the pattern nor `includes` ignores case here.
 */
function detectBrowserKind(agent: string): BrowserKind {
  if (/iphone|ipod|ipad/.test(agent))
    return agent.includes('safari') ? BrowserKind.SAFARI : BrowserKind.IOS_WEBVIEW;
  return agent.includes('wv') ? BrowserKind.ANDROID_WEBVIEW : BrowserKind.CHROME;
}

/**
 * Safari and Chrome have no entry, so their lookup gives undefined and the caller falls back to
 * web.
 */
const WEBVIEW_PLATFORM: Partial<Record<BrowserKind, PlatformName>> = {
  [BrowserKind.IOS_WEBVIEW]: PlatformName.IOS,
  [BrowserKind.ANDROID_WEBVIEW]: PlatformName.ANDROID,
};

/**
 * Unlike `detectPlatform`, this counts an ordinary phone browser as web: an iPhone agent
 * containing "safari" gives web, one without it gives ios.
 */
export function detectWebviewPlatform(): PlatformName {
  const agent = (userAgent() ?? '').toLowerCase();
  return WEBVIEW_PLATFORM[detectBrowserKind(agent)] ?? PlatformName.WEB;
}

export function isMobile(): boolean {
  return detectPlatform() !== PlatformName.WEB;
}
