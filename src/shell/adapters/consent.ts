import { registerPlugin } from '@capacitor/core';

/** The consent manager's screen, opened through the shell's native plugin. */
export interface Consent {
  /** Rejects where the plugin has no implementation (the plain web). */
  forceDisplayUI(): Promise<void>;
}

const plugin = registerPlugin<Consent>('ChoiceMobile');

const shellConsent: Consent = {
  forceDisplayUI: () => plugin.forceDisplayUI(),
};

let current: Consent = shellConsent;

export const consent: Consent = {
  forceDisplayUI: () => current.forceDisplayUI(),
};

/** Replaces the consent service (tests); call without an argument to restore the real one. */
export function useConsent(replacement?: Consent): void {
  current = replacement ?? shellConsent;
}
