import { describe, expect, it } from 'vitest';
import { fullContentWire, minimalContentWire } from '../../../fixtures/api/wire/content';
import {
  AdditionalJsonFromJSON,
  AdditionalJsonToJSON,
  ContentDataFromJSON,
  ContentDataToJSON,
  ContentResultFromJSON,
  ContentResultToJSON,
  ContentType,
  GalleryImageFromJSON,
  MinimalContentDataFromJSON,
  MinimalContentDataToJSON,
} from '../index';

const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('golden contents', () => {
  it('decodes the full content and encodes it back, the open params carrying their date twin', () => {
    const json = wire(fullContentWire);
    const result = ContentResultFromJSON(json);
    const content = result.data;

    expect(content?.releaseDate).toEqual(new Date('2026-06-15T06:30:00.000Z'));
    expect(content?.leadImageUrls?.leadImageUrl169).toMatch(/lead_16-9\.jpg$/);
    expect(content?.headingTag?.site?.name).toBe('Szerelemsziget');
    expect(content?.widgets?.['w2']?.timeFrom).toBeInstanceOf(Date);
    expect(content?.params?.galleryImages?.[0]?.imageUrls?.imageUrl169).toMatch(/1_16-9\.jpg$/);
    expect(content?.params?.episodeDate).toEqual(new Date('2026-06-14T00:00:00.000Z'));
    expect(content?.params?.['sponsorName']).toBe('Napfény Utazási Iroda');

    const expected = {
      ...json,
      data: { ...json.data, params: { ...json.data.params, episodeDateRaw: '2026-06-14' } },
    };
    expect(ContentResultToJSON(result)).toStrictEqual(expected);
  });

  it('decodes the list item and encodes it back, raw gallery entries included', () => {
    const json = wire(minimalContentWire);
    const item = MinimalContentDataFromJSON(json);
    expect(item.params?.backgroundImageUrls?.backgroundImageUrl169).toMatch(/hatter_16-9\.jpg$/);
    expect(item.params?.['galleryImages']).toEqual([{ id: 5601 }, { id: 5602 }]);
    expect(MinimalContentDataToJSON(item)).toStrictEqual(json);
  });
});

describe('ContentData', () => {
  it.each([
    ['null', { id: 1, widgets: null }],
    ['missing', { id: 1 }],
  ])('a %s "widgets" decodes as absent', (_, json) => {
    expect('widgets' in ContentDataFromJSON(json)).toBe(false);
  });

  it('writes a held null map as null and keeps the order of two widgets', () => {
    expect(ContentDataToJSON({ id: 1, widgets: null })).toStrictEqual({ id: 1, widgets: null });
    const content = ContentDataFromJSON({
      id: 1,
      widgets: {
        b: { componentName: 'gallery', timeUntil: '2027-01-01T00:00:00.000Z' },
        a: { componentName: 'Banner', id: 2 },
      },
    });
    expect(Object.keys(content.widgets ?? {})).toEqual(['b', 'a']);
    expect(content.widgets?.['b']?.timeUntilRaw).toBe('2027-01-01T00:00:00.000Z');
  });

  it('reads a releaseDate with a zone offset as that instant and writes it back in UTC without the twin', () => {
    const content = ContentDataFromJSON({ id: 1, releaseDate: '2026-06-15T08:30:00+01:00' });
    expect(content.releaseDate?.toISOString()).toBe('2026-06-15T07:30:00.000Z');
    expect(content.releaseDateRaw).toBe('2026-06-15T08:30:00+01:00');
    expect(ContentDataToJSON(content)).toStrictEqual({ id: 1, releaseDate: '2026-06-15T07:30:00.000Z' });
  });

  it('keeps a content type outside the set as its text', () => {
    const content = ContentDataFromJSON({ id: 1, contentType: 'podcast' });
    expect(content.contentType).toBe('podcast');
    expect(Object.values(ContentType)).not.toContain(content.contentType);
  });

  it('keeps tags and cast on a full content and drops them from a list item', () => {
    const json = { id: 1, tags: [{ id: 2, tag: 'Belföld' }], cast: { id: 3, tag: 'Szereplők' } };
    expect(ContentDataFromJSON(json)).toStrictEqual(json);
    expect(MinimalContentDataFromJSON(json)).toStrictEqual({ id: 1 });
  });
});

describe('small content models', () => {
  it('AdditionalJson keeps "celebYoutube" beside the declared links', () => {
    const json = {
      celebYoutube: 'https://youtube.example/@sziget',
      celebFacebook: 'https://facebook.example/sziget',
    };
    const links = AdditionalJsonFromJSON(json);
    expect(links.celebFacebook).toBe(json.celebFacebook);
    expect(links['celebYoutube']).toBe(json.celebYoutube);
    expect(AdditionalJsonToJSON(links)).toStrictEqual(json);
  });

  it('a gallery entry without "type" decodes with type absent', () => {
    expect(GalleryImageFromJSON({ id: 5, caption: 'Naplemente' })).toStrictEqual({
      id: 5,
      caption: 'Naplemente',
    });
  });
});
