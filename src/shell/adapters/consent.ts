import { registerPlugin } from '@capacitor/core';
import { createSeam } from '@/shell/utils/seam';

/** The consent manager's screen, opened through the shell's native plugin. */
export interface Consent {
  /** Rejects where the plugin has no implementation (the plain web). */
  forceDisplayUI(): Promise<void>;
}

const plugin = registerPlugin<Consent>('ChoiceMobile');

const shellConsent: Consent = {
  forceDisplayUI: () => plugin.forceDisplayUI(),
};

const seam = createSeam(shellConsent);

export const consent: Consent = seam.current;

/** Replaces the consent service (tests). */
export const replaceConsent = seam.replace;
