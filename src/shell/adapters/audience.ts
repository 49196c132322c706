import { Capacitor, registerPlugin } from '@capacitor/core';
import type { TrackingVariables } from '@/client';
import { createSeam } from '@/shell/utils/seam';

/** Audience measurement through the shell's native plugin. */
export interface Audience {
  /** Resolves at once on the plain web, where the shell and its plugin are absent. */
  trackEvent(event: { trackVariables: TrackingVariables }): Promise<void>;
}

const plugin = registerPlugin<Audience>('GemiusTrack');

const shellAudience: Audience = {
  trackEvent: async (event) => {
    if (Capacitor.isNativePlatform()) await plugin.trackEvent(event);
  },
};

const seam = createSeam(shellAudience);

export const audience: Audience = seam.current;

/** Replaces the audience service (tests). */
export const replaceAudience = seam.replace;
