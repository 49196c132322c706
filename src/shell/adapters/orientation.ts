import { createSeam } from '@/shell/utils/seam';

// Screen orientation lock, asked for while a full-window gallery is open on a phone or tablet. Where
// the platform has no lock, or refuses it, nothing happens.

export interface Orientation {
  lockPortrait(): Promise<void>;
  unlock(): void;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | null {
  if (typeof screen === 'undefined') return null;
  return (screen.orientation as LockableOrientation | undefined) ?? null;
}

const platformOrientation: Orientation = {
  async lockPortrait() {
    try {
      await screenOrientation()?.lock?.('portrait');
    } catch {
      // Refused (not full screen, a desktop browser): the gallery works unlocked.
    }
  },
  unlock() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
};

const seam = createSeam(platformOrientation);

export const orientation: Orientation = seam.current;

/** Replaces the orientation lock (tests). */
export const replaceOrientation = seam.replace;
