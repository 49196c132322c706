import type { InjectionKey } from 'vue';

/**
 * Provided to the root: the path whose first navigation failed (its screen's code did not
 * arrive), or null. The root then shows the error page for that path instead of an empty screen.
 */
export const FAILED_START_KEY: InjectionKey<string | null> = Symbol('failedStart');
