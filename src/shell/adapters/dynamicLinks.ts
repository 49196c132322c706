import { registerPlugin } from '@capacitor/core';
import { createSeam } from '@/shell/utils/seam';
import { listenToPlugin, type Unsubscribe } from './Unsubscribe';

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
