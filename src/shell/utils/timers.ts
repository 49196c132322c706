// Timers and the clock go through here so tests can swap them with fakes.

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  now(): number;
}

// Delegates at call time, so fake timers installed after import still apply.
export const timers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => {
    if (handle !== null && handle !== undefined) clearTimeout(handle);
  },
  now: () => Date.now(),
};

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown };

/**
 * Runs `run` once the page has nothing else to do, and at the latest after `timeoutMs`: work the screen
 * being drawn does not need. Where the web view cannot tell idle time, after the time alone.
 */
export function whenIdle(run: () => void, timeoutMs: number): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(globalThis, run, { timeout: timeoutMs });
  else timers.setTimeout(run, timeoutMs);
}

/** Settles when `promise` does, or after `ms` at the latest; never rejects. */
export function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const handle = timers.setTimeout(resolve, ms);
    const done = () => {
      timers.clearTimeout(handle);
      resolve();
    };
    promise.then(done, done);
  });
}
