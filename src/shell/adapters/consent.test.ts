// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { consent } from './consent';

afterEach(() => {
  // The stub lives on the shared window, so it would otherwise leak into the next case.
  delete window.__tcfapi;
});

describe('consent.displayConsentUi', () => {
  it('asks the web consent manager for its settings screen once', () => {
    const calls: unknown[][] = [];
    window.__tcfapi = (...args: unknown[]) => void calls.push(args);
    consent.displayConsentUi();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.slice(0, 2)).toEqual(['displayConsentUi', 2]);
    // The callback is created anew on each call, so only its type can be compared.
    expect(typeof calls[0]?.[2]).toBe('function');
  });

  it.each([
    ['absent', undefined],
    ['not a function', { cmd: 1 }],
  ])('does nothing when it is %s', (_l, value) => {
    // Both values fail the typeof check, so nothing is called.
    window.__tcfapi = value;
    expect(() => consent.displayConsentUi()).not.toThrow();
  });
});
