import Headroom from 'headroom.js';
import { timers } from '@/shell/utils/timers';

export interface StickyOptions {
  offset: number;
  tolerance: number | { up: number; down: number };
  scroller: HTMLElement | Window;
  onPin?: () => void;
  onUnpin?: () => void;
}

export interface StickyWatcher {
  freeze(): void;
  unfreeze(): void;
  destroy(): void;
}

// The watcher starts following the scroller 100 ms after it starts; a stop before that must still end it.
const START_DELAY_MS = 150;

/** A watcher that pins and unpins `element` by scroll direction (classes "headroom--pinned" / "--unpinned"). */
export function createStickyWatcher(element: HTMLElement, options: StickyOptions): StickyWatcher {
  const watcher = new Headroom(element, options);
  watcher.init();
  let destroyed = false;
  return {
    freeze: () => watcher.freeze(),
    unfreeze: () => {
      if (!destroyed) watcher.unfreeze();
    },
    destroy: () => {
      if (destroyed) return;
      destroyed = true;
      if (watcher.scrollTracker) watcher.destroy();
      else timers.setTimeout(() => watcher.scrollTracker?.destroy(), START_DELAY_MS);
    },
  };
}
