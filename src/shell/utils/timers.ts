// Timers and the clock go through here so tests can swap them with fakes.

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  now(): number;
}

// Delegates at call time, so fake timers installed after import still apply.
const platformTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => {
    if (handle !== null && handle !== undefined) clearTimeout(handle);
  },
  now: () => Date.now(),
};

let current: Timers = platformTimers;

export const timers: Timers = {
  setTimeout: (fn, ms) => current.setTimeout(fn, ms),
  clearTimeout: (handle) => current.clearTimeout(handle),
  now: () => current.now(),
};

/** Replaces the timers (tests); call without an argument to restore the platform's. */
export function useTimers(replacement?: Timers): void {
  current = replacement ?? platformTimers;
}
