/*
 * Checks on a fake clock that `settledWithin` resolves with its promise, whether fulfilled or
 * rejected, and otherwise at the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settledWithin } from './timers';

afterEach(() => {
  vi.useRealTimers();
});

describe('settledWithin', () => {
  it.each([
    ['when the promise fulfils', () => Promise.resolve('x'), 0],
    ['when it rejects', () => Promise.reject(new Error('offline')), 0],
    ['after the time, when it never settles', () => new Promise(() => undefined), 500],
  ])('settles %s', async (_label, promise, after) => {
    vi.useFakeTimers();
    let settled = false;
    void settledWithin(promise(), 500).then(() => (settled = true));
    // Stops 1 ms short of the limit: the pending promise must be unsettled at 499 and settled at
    // 500.
    await vi.advanceTimersByTimeAsync(after === 0 ? 0 : 499);
    expect(settled).toBe(after === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
