import { registerPlugin } from '@capacitor/core';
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

let current: DynamicLinks = shellDynamicLinks;

export const dynamicLinks: DynamicLinks = {
  onDeepLinkOpen: (handler) => current.onDeepLinkOpen(handler),
};

/** Replaces the dynamic-link service (tests); call without an argument to restore the real one. */
export function useDynamicLinks(replacement?: DynamicLinks): void {
  current = replacement ?? shellDynamicLinks;
}
