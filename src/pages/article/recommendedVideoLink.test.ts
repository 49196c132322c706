/*
 * Checks the start of the link as raw text and its query as decoded pairs. A title with "&" or "#"
 * must therefore come back whole as one "medium" value instead of splitting the query.
 */
import { describe, expect, it } from 'vitest';
import { recommendedVideoLink } from './recommendedVideoLink';

describe('recommendedVideoLink', () => {
  it.each([
    ['hirek/a/b', 'Három szó itt', '/hirek/a/b', 'Három_szó_itt'],
    ['/hirek/a/b', 'Tűz & víz: #1', '/hirek/a/b', 'Tűz_&_víz:_#1'],
    ['https://www.zarvik.hu/x', 'Cím', 'https://www.zarvik.hu/x', 'Cím'],
  ])('%s with the title %j', (url, title, path, medium) => {
    const link = recommendedVideoLink(url, title);
    // The base only lets site-relative links parse; an absolute link ignores it.
    const parsed = new URL(link, 'https://app.invalid');
    expect(link.startsWith(`${path}?`)).toBe(true);
    expect([...parsed.searchParams]).toEqual([
      ['autoplay', 'true'],
      ['source', 'cikkoldali_videoajanlo'],
      ['medium', medium],
      ['campaign', 'v2'],
    ]);
  });
});
