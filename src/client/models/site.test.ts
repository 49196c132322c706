/*
 * Runs the search, site-list and TV-programme converters on plain JSON and checks what survives a
 * round trip. Decoding must add Date values and their Raw twins, keep undeclared keys of open
 * models, and invent no keys; encoding must then give back the original JSON.
 */
import { describe, expect, it } from 'vitest';
import { tvProgramWire } from '../../../fixtures/api/wire/tvProgram';
import {
  SearchDataFromJSON,
  SearchDataToJSON,
  SiteListQueryOrderFromJSON,
  TvProgramDataFromJSON,
  TvProgramItemFromJSON,
  TvProgramItemToJSON,
  TvProgramResultFromJSON,
  TvProgramResultToJSON,
} from '../index';

/**
 * Passing the fixture through JSON text gives a fresh copy holding nothing but JSON types, so
 * decoding cannot lean on a Date or an undefined in it.
 */
const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('TV programme', () => {
  it('decodes the golden programme channel by channel and encodes it back to the same JSON', () => {
    const json = wire(tvProgramWire);
    const result = TvProgramResultFromJSON(json);
    const data = result.data ?? {};

    expect(Object.keys(data)).toEqual(['orbiton', 'pelargo']);
    for (const channel of Object.values(data)) {
      const day = channel?.progDays?.[0];
      expect(day?.progDay).toEqual(new Date('2026-06-15T00:00:00.000Z'));
      expect(day?.progDayEnd).toBeInstanceOf(Date);
      for (const program of day?.programs ?? []) {
        // The Raw twin holds the wire text, so parsing it again must give the decoded instant.
        expect(program.progDate).toEqual(new Date(program.progDateRaw ?? ''));
      }
    }
    // toStrictEqual also counts keys whose value is undefined, so a leftover Raw twin or an empty
    // optional field would fail here.
    expect(TvProgramResultToJSON(result)).toStrictEqual(json);
  });

  it('keeps the channels of the wire object, in its order, and no others', () => {
    const channel = { progDays: [], logoUrl: 'x.png' };
    expect(Object.keys(TvProgramDataFromJSON({ canzona: channel }))).toEqual(['canzona']);
    expect(
      Object.keys(TvProgramDataFromJSON({ seltiro: channel, frostel: channel, orbiton: channel })),
    ).toEqual(['seltiro', 'frostel', 'orbiton']);
  });

  it('reads progDay as midnight UTC and writes the same ten characters without a twin', () => {
    const item = TvProgramItemFromJSON({ id: 1, progDay: '2026-12-31' });
    expect(item.progDay?.toISOString()).toBe('2026-12-31T00:00:00.000Z');
    expect(item.progDayRaw).toBe('2026-12-31');
    expect(TvProgramItemToJSON(item)).toStrictEqual({ id: 1, progDay: '2026-12-31' });
  });
});

describe('search', () => {
  it('keeps an undeclared group and leaves a missing one absent', () => {
    const json = {
      sites: { totalCount: 1, items: [{ id: 42, name: 'Szerelemsziget', type: 'show' }] },
      other: { totalCount: 2, items: [{ id: 88120, title: 'Könnyes búcsú' }], page: 1 },
      celebrity: { totalCount: 3, items: [] },
    };
    const data = SearchDataFromJSON(json);
    // The in operator tells an absent key from one set to undefined.
    expect('celeb' in data).toBe(false);
    expect(data['celebrity']).toEqual({ totalCount: 3, items: [] });
    expect(data.other?.items?.[0]?.title).toBe('Könnyes búcsú');
    expect(data.other?.['page']).toBe(1);
    expect(SearchDataToJSON(data)).toStrictEqual(json);
  });
});

describe('SiteListQueryOrder', () => {
  it('leaves a missing required direction absent and keeps a null field', () => {
    // A required field is neither filled in nor rejected when missing: direction stays absent,
    // while the null in field is kept as sent.
    expect(SiteListQueryOrderFromJSON({ field: null })).toStrictEqual({ field: null });
  });
});
