import type { InjectionKey } from 'vue';

/**
 * Provided to the app: whether the first screen's page content is still held back while its lead
 * story's picture is asked for (a reactive read). The layout around it is drawn meanwhile; the
 * content is drawn once the picture is on its way, so that its list is in hand by then and its
 * drawing does not hold the list's answer up.
 */
export const CONTENT_HELD_KEY: InjectionKey<() => boolean> = Symbol('contentHeld');

/** Whether an injected read of it says the content is held; without one it never is. */
export function isContentHeld(read: unknown): boolean {
  return typeof read === 'function' && (read as () => unknown)() === true;
}
