/*
 * Checks how the two open parameter models treat keys with and without a table row. The cases
 * decode small wire objects and mostly encode the result again, so a key that is lost or altered
 * on the way shows up as a difference from the input.
 */
import { describe, expect, it } from 'vitest';
import {
  ContentParamsFromJSON,
  ContentParamsToJSON,
  MinimalContentParamsFromJSON,
  MinimalContentParamsToJSON,
} from '../index';

describe('ContentParams', () => {
  it('keeps an undeclared key with its raw value and writes it back', () => {
    const json = { duration: 125, celebHoroscope: { jegy: 'Oroszlán' } };
    const params = ContentParamsFromJSON(json);
    expect(params['celebHoroscope']).toEqual({ jegy: 'Oroszlán' });
    expect(ContentParamsToJSON(params)).toStrictEqual(json);
  });

  it('reads episodeDate as midnight UTC with its twin, and a null one as absent', () => {
    const params = ContentParamsFromJSON({ episodeDate: '2026-06-14' });
    expect(params.episodeDate?.toISOString()).toBe('2026-06-14T00:00:00.000Z');
    expect(params.episodeDateRaw).toBe('2026-06-14');
    expect(ContentParamsToJSON(params)).toMatchObject({ episodeDate: '2026-06-14' });

    // Decoding drops a null date together with its twin, while encoding a record that itself holds
    // null writes null, because the row is nullable.
    const none = ContentParamsFromJSON({ episodeDate: null });
    expect('episodeDate' in none || 'episodeDateRaw' in none).toBe(false);
    expect(ContentParamsToJSON({ episodeDate: null })).toStrictEqual({ episodeDate: null });
  });

  it.each(['1987. 03. 12.', '1987-03-12', 19870312])('keeps birthDate %j as sent', (birthDate) => {
    expect(ContentParamsFromJSON({ birthDate })).toStrictEqual({ birthDate });
  });

  it('decodes "hightlightedTags" through Tag and leaves another spelling raw', () => {
    const params = ContentParamsFromJSON({
      hightlightedTags: [{ id: 1, tag: 'Valóságshow', extra: 'x' }],
      highlightedTags: [{ id: 2, extra: 'y' }],
    });
    // The inner `extra` disappears because the Tag converter builds its own record; the list under
    // the other spelling is only copied.
    expect(params.hightlightedTags).toStrictEqual([{ id: 1, tag: 'Valóságshow' }]);
    expect(params['highlightedTags']).toEqual([{ id: 2, extra: 'y' }]);
  });
});

describe('MinimalContentParams', () => {
  it('leaves "galleryImages" undecoded and writes it back as it came', () => {
    // The minimal table has no row for this key, so even `unknown` inside an item survives.
    const json = { galleryImages: [{ id: 1, unknown: true }, { id: 2 }], withVideo: 1 };
    const params = MinimalContentParamsFromJSON(json);
    expect(params['galleryImages']).toEqual(json.galleryImages);
    expect(MinimalContentParamsToJSON(params)).toStrictEqual(json);
  });
});
