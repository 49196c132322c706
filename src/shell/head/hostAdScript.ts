import { loadAsyncScript } from '@/shell/adapters/adScript';
import { AD_SCRIPT_KEY } from './headConstants';

const SETTLE_EVENTS = ['load', 'error'] as const;

/**
 * The host page's ad script. Its element carries the head manager's key of the screens' ad script
 * entry, so where a screen's head declares the ad script as well (outside the app host) the manager
 * takes this element over instead of adding a second one, and the script is fetched and run once.
 * The element notes its load or failure as the manager reads it on elements it takes over
 * (`data-onloadfired`, `data-onerrorfired`), so the entry's handlers still run when the script
 * settled before the first head render.
 */
export function loadHostAdScript(src: string | undefined): boolean {
  const element = loadAsyncScript(src, { 'data-hid': AD_SCRIPT_KEY });
  if (!element) return false;
  for (const type of SETTLE_EVENTS) {
    element.addEventListener(type, () => element.setAttribute(`data-on${type}fired`, 'true'), { once: true });
  }
  return true;
}
