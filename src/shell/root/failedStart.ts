import type { InjectionKey } from 'vue';

/**
 * Provided to the root: the address whose first navigation failed (its screen's code did not
 * arrive), or null. The root then shows the error page for that address instead of an empty screen.
 */
export const FAILED_START_KEY: InjectionKey<string | null> = Symbol('failedStart');
