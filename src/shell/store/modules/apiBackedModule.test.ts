/*
 * Checks how requestParams merges its parts: which one wins on a clash, and that a "__proto__" key
 * in parsed JSON cannot change the result's prototype.
 */
import { describe, expect, it } from 'vitest';
import type { ActionContext } from 'vuex';
import { requestParams } from './apiBackedModule';

/**
 * requestParams reads nothing of the context but rootGetters, so this stub is enough.
 */
const context = { rootGetters: { apiParams: { requestReferer: '%2Fa' } } } as unknown as ActionContext<
  unknown,
  unknown
>;

describe('requestParams', () => {
  it('puts apiParams first and lets later parts win', () => {
    // hostname goes from "h" to "x" as the later part is spread; undefined is skipped.
    expect(requestParams(context, { hostname: 'h' }, { url: 'u', hostname: 'x' }, undefined)).toStrictEqual({
      requestReferer: '%2Fa',
      hostname: 'x',
      url: 'u',
    });
  });

  it('keeps a "__proto__" member of outside data a plain member', () => {
    // JSON.parse creates an own "__proto__" member, whereas an object literal written here would
    // set the prototype instead.
    const payload: unknown = JSON.parse('{"__proto__": {"polluted": true}, "url": "a"}');
    const params = requestParams(context, payload);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect((params as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.hasOwn(params, '__proto__')).toBe(true);
  });
});
