import { registerPlugin } from '@capacitor/core';
import { noop, type Unsubscribe } from './Unsubscribe';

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
  async onDeepLinkOpen(handler) {
    try {
      const handle = await plugin.addListener('deepLinkOpen', handler);
      return () => void handle.remove();
    } catch {
      // The plain web has no dynamic links: listening does nothing.
      return noop;
    }
  },
};

let current: DynamicLinks = shellDynamicLinks;

export const dynamicLinks: DynamicLinks = {
  onDeepLinkOpen: (handler) => current.onDeepLinkOpen(handler),
};

/** Replaces the dynamic-link service (tests); call without an argument to restore the real one. */
export function useDynamicLinks(replacement?: DynamicLinks): void {
  current = replacement ?? shellDynamicLinks;
}
