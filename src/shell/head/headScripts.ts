import { ADOCEAN_SCRIPT_URL, AIRSHIP_SDK_URL, LOGO_URL, PUBLIC_SITE_ORIGIN } from '@/shell/config/deployment';
import { currentHref } from '@/shell/utils/windowLocation';
import type { ExternalHeadScript, InlineHeadScript } from './HeadDeclaration';
import { SCHEMA_CONTEXT } from './headConstants';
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

/** The ad script; loaded or not, `onSettled` lets the ad slots go on. */
export function adScript(onSettled: () => void): ExternalHeadScript {
  return {
    vmid: 'adocean',
    key: 'adocean',
    src: ADOCEAN_SCRIPT_URL,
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

/**
 * Loader of the push SDK: parks the configuration where the SDK reads it and fetches the SDK
 * asynchronously. Address and configuration go in as re-serialised JSON, never as raw setting text.
 */
export function pushLoaderScript(config: Record<string, unknown>): InlineHeadScript {
  const loader =
    '(function(w,d,src,config){w.UA_CONFIG=config;' +
    'var s=d.createElement("script");s.src=src;s.async=true;(d.head||d.documentElement).appendChild(s);})' +
    `(window,document,${scriptJson(AIRSHIP_SDK_URL)},${scriptJson(config)});`;
  return { vmid: 'airship', key: 'airship', textContent: loader };
}
