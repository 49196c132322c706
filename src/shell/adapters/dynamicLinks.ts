import { registerPlugin } from '@capacitor/core';
import { ANDROID_PACKAGE_NAME, APP_STORE_ID, IOS_BUNDLE_ID } from '@/shell/config/deployment';
import { createSeam } from '@/shell/utils/seam';
import { listenToPlugin, type Unsubscribe } from './listeners';

/** A dynamic link opened in the native shell. */
export interface DynamicLinkEvent {
  url?: string;
}

interface FbDynamicLinkPlugin {
  addListener(
    eventName: 'deepLinkOpen',
    handler: (event: DynamicLinkEvent) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** Dynamic links: the shell's "deepLinkOpen" events. */
export interface DynamicLinks {
  onDeepLinkOpen(handler: (event: DynamicLinkEvent) => void): Promise<Unsubscribe>;
}

const plugin = registerPlugin<FbDynamicLinkPlugin>('FbDynamicLink');

const shellDynamicLinks: DynamicLinks = {
  onDeepLinkOpen: (handler) => listenToPlugin(() => plugin.addListener('deepLinkOpen', handler)),
};

const seam = createSeam(shellDynamicLinks);

export const dynamicLinks: DynamicLinks = seam.current;

/** Replaces the dynamic-link service (tests). */
export const replaceDynamicLinks = seam.replace;

/**
 * The dynamic link that opens the app (or its store page) with `deepLink`; efr=1 skips the preview
 * page. The link service lies outside the system: only this address is ours.
 */
export function dynamicLinkAddress(domain: string, deepLink: string): string {
  return (
    `${domain}/?isi=${APP_STORE_ID}&efr=1&apn=${ANDROID_PACKAGE_NAME}&ibi=${IOS_BUNDLE_ID}` +
    `&link=${encodeURIComponent(deepLink)}`
  );
}
