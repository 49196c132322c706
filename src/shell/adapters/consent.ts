import { registerPlugin } from '@capacitor/core';
import { createSeam } from '@/shell/utils/seam';

declare global {
  interface Window {
    /** The consent manager's page function, provided by its script outside the app. */
    __tcfapi?: unknown;
  }
}

/** The consent manager's screen: the shell's native plugin, and the web consent manager's settings. */
export interface Consent {
  /** Rejects where the plugin has no implementation (the plain web). */
  forceDisplayUI(): Promise<void>;
  /** Opens the web consent manager's settings screen when its page function is there; else nothing. */
  displayConsentUi(): void;
}

const plugin = registerPlugin<Consent>('ChoiceMobile');

const shellConsent: Consent = {
  forceDisplayUI: () => plugin.forceDisplayUI(),
  displayConsentUi: () => {
    const tcfapi = window.__tcfapi;
    if (typeof tcfapi === 'function') tcfapi('displayConsentUi', 2, () => undefined);
  },
};

const seam = createSeam(shellConsent);

export const consent: Consent = seam.current;

/** Replaces the consent service (tests). */
export const replaceConsent = seam.replace;
