/*
 * Checks the settings reader and the origin-list parser with literal inputs; the reader gets a
 * hand-written source and an explicit prefix, so no result here depends on the real build's
 * variables.
 */
import { describe, expect, it } from 'vitest';
import { parseOriginList, readSettings } from './settings';

describe('readSettings', () => {
  it('reads a key under the prefix and never fails', () => {
    const read = readSettings(
      { ZARV_API_URL: 'https://a.test', ZARV_PORT: 8080, VITE_API_URL: 'wrong' },
      'ZARV',
    );
    expect(read('API_URL')).toBe('https://a.test');
    expect(read('PORT')).toBe('8080');
    expect(read('AIRSHIP')).toBeUndefined();
    // The name looked up is `ZARV_toString`, which the source does not own, so the answer is
    // undefined.
    expect(read('toString')).toBeUndefined();
  });
});

describe('parseOriginList', () => {
  it.each([
    [undefined, []],
    ['', []],
    [' https://a.test/path , http://b.test:8080 ', ['https://a.test', 'http://b.test:8080']],
    ['javascript:alert(1),not a url,*,https://ok.test', ['https://ok.test']],
  ])('%s', (value, origins) => {
    expect(parseOriginList(value)).toStrictEqual(origins);
  });
});
