import { ADOCEAN_SCRIPT_URL, AIRSHIP_SDK_URL, LOGO_URL, PUBLIC_SITE_ORIGIN } from '@/shell/config/deployment';
import { currentHref } from '@/shell/utils/windowLocation';
import type { ExternalHeadScript, InlineHeadScript } from './HeadDeclaration';
import { AD_SCRIPT_KEY, SCHEMA_CONTEXT } from './headConstants';
import { scriptJson } from './scriptJson';

export function logoSchemaScript(): InlineHeadScript {
  return {
    vmid: 'logo-schema',
    key: 'logo-schema',
    type: 'application/ld+json',
    textContent: scriptJson({
      '@context': SCHEMA_CONTEXT,
      '@type': 'Organization',
      url: PUBLIC_SITE_ORIGIN,
      logo: LOGO_URL,
    }),
  };
}

/** Inside the app's own origin the host page has loaded the ad script already. */
export function needsAdScript(href: string | null = currentHref()): boolean {
  if (href === null) return true;
  try {
    return !new URL(href).hostname.startsWith('app.');
  } catch {
    return true;
  }
}

/**
 * The ad script, from the address the host page loads it from (the ADO_SCRIPT_URL setting) or else
 * the network's own; loaded or not, `onSettled` lets the ad slots go on.
 */
export function adScript(onSettled: () => void, configuredSrc?: unknown): ExternalHeadScript {
  return {
    vmid: AD_SCRIPT_KEY,
    key: AD_SCRIPT_KEY,
    src:
      typeof configuredSrc === 'string' && configuredSrc.trim() !== '' ? configuredSrc : ADOCEAN_SCRIPT_URL,
    async: true,
    defer: true,
    onload: onSettled,
    onerror: onSettled,
  };
}

/** The push SDK's configuration, only when the setting holds a JSON object. */
export function parsePushConfig(setting: unknown): Record<string, unknown> | null {
  if (typeof setting !== 'string' || setting.trim() === '') return null;
  try {
    const value: unknown = JSON.parse(setting);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Global under which the page offers the push SDK, as a promise of it. */
export const PUSH_SDK_GLOBAL = 'UA';

/**
 * Loader of the push SDK: offers the SDK as a promise under its global at once and fetches the SDK
 * asynchronously; once loaded, the SDK hands its setup function to the promise's `_async_setup` hook,
 * which sets it up with the configuration and settles the promise. Address and configuration go in
 * as re-serialised JSON, never as raw setting text.
 */
export function pushLoaderScript(config: Record<string, unknown>, sdkUrl?: unknown): InlineHeadScript {
  // Only a web address may name the script the loader runs.
  const src = typeof sdkUrl === 'string' && /^https?:\/\//i.test(sdkUrl) ? sdkUrl : AIRSHIP_SDK_URL;
  const loader =
    '(function(w,d,src,name,config){var settle;' +
    'var sdk=new Promise(function(resolve,reject){settle=function(error,value){if(error){reject(error)}else{resolve(value)}}});' +
    'sdk._async_setup=function(setup){try{settle(null,setup(config))}catch(error){settle(error)}};' +
    'w[name]=sdk;' +
    'var s=d.createElement("script");s.src=src;s.async=true;s.id="_uasdk";s.rel=name;' +
    '(d.head||d.documentElement).appendChild(s);})' +
    `(window,document,${scriptJson(src)},${scriptJson(PUSH_SDK_GLOBAL)},${scriptJson(config)});`;
  return { vmid: 'airship', key: 'airship', textContent: loader };
}
