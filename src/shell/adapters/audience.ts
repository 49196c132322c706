import { registerPlugin } from '@capacitor/core';
import type { TrackingVariables } from '@/client';

/** Audience measurement through the shell's native plugin. */
export interface Audience {
  /** Rejects where the plugin has no implementation (the plain web). */
  trackEvent(event: { trackVariables: TrackingVariables }): Promise<void>;
}

const plugin = registerPlugin<Audience>('GemiusTrack');

const shellAudience: Audience = {
  trackEvent: (event) => plugin.trackEvent(event),
};

let current: Audience = shellAudience;

export const audience: Audience = {
  trackEvent: (event) => current.trackEvent(event),
};

/** Replaces the audience service (tests); call without an argument to restore the real one. */
export function useAudience(replacement?: Audience): void {
  current = replacement ?? shellAudience;
}
