/*
 * Checks the two helpers of the main layout without mounting it. The address helper gets a fixed
 * time, so its stamps are exact numbers. The media helper gets plain objects in place of message
 * events, and the tests look at what it posts back to the sender.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerMediaRequest, extraHeaderAddress } from './layoutMessages';

const AT = Date.parse('2027-01-15T09:30:30.000Z'); // 30000090.5 minutes: rounds up

describe('extraHeaderAddress', () => {
  it.each([
    ['a query and a fragment', 'https://x.hu/a?v=3#top', 'https://x.hu/a?v=3&ts=30000091#top'],
    ['no query', 'https://x.hu/a', 'https://x.hu/a?ts=30000091'],
    ['a bare "?"', 'https://x.hu/a?', 'https://x.hu/a?ts=30000091'],
    ['a fragment only', 'http://x.hu/a#b', 'http://x.hu/a?ts=30000091#b'],
    ['a protocol-relative address', '//x.hu/a', '//x.hu/a?ts=30000091'],
  ])('adds the minute stamp to %s', (_label, configured, expected) => {
    // The fragment is cut off first and put back last, so the stamp stays in the query. The
    // joining sign depends on what precedes it: "?" without a query, nothing after a bare "?", "&"
    // after "v=3".
    expect(extraHeaderAddress(configured, AT)).toBe(expected);
  });

  it('rounds a half minute up', () => {
    // 90 000 ms is 1.5 minutes, which Math.round takes to 2.
    expect(extraHeaderAddress('https://x.hu/', 90_000)).toBe('https://x.hu/?ts=2');
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a number', 42],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a relative path', '/beszuro'],
  ])('gives null for %s', (_label, configured) => {
    expect(extraHeaderAddress(configured, AT)).toBeNull();
  });
});

describe('answerMediaRequest', () => {
  const frameWindow = () => ({ postMessage: vi.fn() });
  const message = (data: unknown, source: unknown, origin = 'https://beszuro.hu') =>
    ({ data, source, origin }) as unknown as MessageEvent;

  it.each([
    ['its own origin', 'https://beszuro.hu', 'https://beszuro.hu'],
    ['any origin when it is sandboxed', 'null', '*'],
  ])('answers "getMedia" with the media, addressed to %s', (_label, origin, target) => {
    // The sender's origin is also the target origin, so the answer reaches that origin only;
    // "null" cannot be a target, hence "*".
    const source = frameWindow();
    answerMediaRequest(message('getMedia', source, origin), 'app');
    expect(source.postMessage).toHaveBeenCalledExactlyOnceWith('app', target);
  });

  it.each([
    ['another letter case', 'GETMEDIA'],
    ['an object', { action: 'getMedia' }],
    ['a longer text', 'getMedia '],
  ])('leaves %s unanswered', (_label, data) => {
    const source = frameWindow();
    answerMediaRequest(message(data, source), 'app');
    expect(source.postMessage).not.toHaveBeenCalled();
  });

  it('never throws: no sender, or a sender that cannot be posted to', () => {
    // A null sender ends the call before anything is posted. The throwing one gets as far as
    // postMessage, where the error is caught and becomes the single warning counted below.
    expect(() => answerMediaRequest(message('getMedia', null), 'app')).not.toThrow();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const closed = {
      postMessage: () => {
        throw new Error('closed');
      },
    };
    expect(() => answerMediaRequest(message('getMedia', closed), 'app')).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });
});
