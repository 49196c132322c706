/*
 * Checks which response envelopes `checkedPageResult` lets through and which it refuses with the
 * unreadable-page error. `toBe` demands the very same object back, so a validator that copied or
 * normalised the envelope would fail.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_PAGE_MESSAGE } from './HttpError';
import { checkedPageResult } from './pageEnvelope';

describe('checkedPageResult', () => {
  it.each([
    [
      'a plain envelope',
      { result: 'ok', status: 200, data: { html: '<template></template>', skeleton: [] } },
    ],
    ['a status as text', { status: '404' }],
    ['an envelope without a record', { status: 500, data: null }],
  ])('passes %s', (_case, envelope) => {
    // A missing or null `data` passes because only the status is then checked; `'404'` counts as
    // the number 404.
    expect(checkedPageResult(envelope)).toBe(envelope);
  });

  it.each([
    ['no record', 'x'],
    ['a list', []],
    ['no status', { data: {} }],
    ['a status that is no code', { status: 'ok', data: {} }],
    ['a record that is text', { status: 200, data: 'page' }],
    ['html that is no text', { status: 200, data: { html: 5 } }],
    ['a skeleton that is no list', { status: 200, data: { skeleton: {} } }],
    ['ad keys that are no record', { status: 200, data: { adoKeys: 'k' } }],
  ])('refuses %s with an error without status', (_case, envelope) => {
    // The call sits in a function so `toThrow` can catch it. `'ok'`, for example, becomes NaN and
    // fails the whole-number test.
    expect(() => checkedPageResult(envelope)).toThrow(
      expect.objectContaining({ name: 'HttpError', statusCode: undefined, message: UNREADABLE_PAGE_MESSAGE }),
    );
  });
});
