import { registerPlugin } from '@capacitor/core';
import type { TrackingVariables } from '@/client';
import { createSeam } from '@/shell/utils/seam';

/** Audience measurement through the shell's native plugin. */
export interface Audience {
  /** Rejects where the plugin has no implementation (the plain web). */
  trackEvent(event: { trackVariables: TrackingVariables }): Promise<void>;
}

const plugin = registerPlugin<Audience>('GemiusTrack');

const shellAudience: Audience = {
  trackEvent: (event) => plugin.trackEvent(event),
};

const seam = createSeam(shellAudience);

export const audience: Audience = seam.current;

/** Replaces the audience service (tests). */
export const replaceAudience = seam.replace;
