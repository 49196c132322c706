import type { ComponentPublicInstance } from 'vue';
import { hasStatus } from '@/shell/store/dispatchCache';

export interface GuardOptions {
  /** Every failure stays with the component, one with a status too: the part then shows without it. */
  local?: boolean;
}

/**
 * Awaits a component's fetch so that no failure escapes unhandled. A failure without an answer (no
 * connection, an answer that cannot be read) is logged and gives null: the dispatch cache notes it
 * and the component shows its failure state where the part would be. A failure with a status goes
 * on to the root, which shows the error page, but only while the component is still there at the
 * address it asked for: one that arrives after the reader has moved on is only logged (the cache
 * keeps it, so going back shows it).
 */
export async function guardFetch<T>(
  instance: ComponentPublicInstance,
  pending: Promise<T> | T,
  options: GuardOptions = {},
): Promise<T | null> {
  const address = instance.$route?.fullPath;
  try {
    return await pending;
  } catch (error) {
    const stillThere = !instance.$.isUnmounted && instance.$route?.fullPath === address;
    if (hasStatus(error) && !options.local && stillThere) throw error;
    console.warn('A request failed', error);
    return null;
  }
}
