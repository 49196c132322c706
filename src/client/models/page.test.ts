/*
 * Checks the page models from JSON to typed object and back, through the functions exported by the
 * client's index. One test takes a whole page record through both directions; the others pin
 * single rules with small inputs: null against missing, dates with their text twins, nested boxes,
 * undeclared keys, and wire keys that differ from field names. Most comparisons use toStrictEqual,
 * so a key that is present but undefined counts as a difference.
 */
import { describe, expect, it } from 'vitest';
import { pageRecordWire } from '../../../fixtures/api/wire/pageRecord';
import {
  AdoKeysMediaZonesFromJSON,
  AdoKeysMediaZonesToJSON,
  BoxFromJSON,
  BoxParametersFromJSON,
  BoxParametersToJSON,
  BoxToJSON,
  LeadImageUrlsFromJSON,
  MetaTagsFromJSON,
  MetaTagsToJSON,
  PageDataFromJSON,
  PageResultFromJSON,
  PageResultToJSON,
} from '../index';

/**
 * Copies a value through JSON text, so the decoder gets what a response body would give: undefined
 * properties are gone and nothing is shared with the fixture object.
 */
const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('page record', () => {
  it('decodes the golden page record and encodes it back to the same JSON', () => {
    const json = wire(pageRecordWire);
    const page = PageResultFromJSON(json);

    // The empty-array fallback lets a missing skeleton fail in the expectations below instead of
    // throwing here.
    const [hero, columns] = page.data?.skeleton ?? [];
    expect(hero?.componentName).toBe('TvShowHero');
    const banner = columns?.containedBoxes?.[1];
    expect(banner?.timeFrom).toEqual(new Date('2026-06-01T00:00:00.000Z'));
    expect(banner?.timeUntilRaw).toBe('2026-09-30T21:59:59.000Z');
    expect(columns?.containedBoxes?.[0]?.parameters?.boxTitle).toBe('Legfrissebb hírek');
    expect(page.data?.menu?.mainMenu?.menuItems?.[0]?.imageUrls?.imageUrl169).toMatch(/hirek_16-9\.png$/);
    // The footer is not a declared field of Menus, so it comes through as plain JSON, unlike
    // mainMenu, whose items are decoded down to their image addresses.
    expect(page.data?.menu?.footer).toEqual(json.data.menu.footer);
    expect(Object.keys(page.data?.adoKeys ?? {})).toEqual(['desktop', 'mobile', 'app']);
    expect(page.data?.adoKeys?.app?.zones?.['app_leaderboard_1']).toBe('ado-a-ldb1');
    expect(page.data?.site?.parameters).toEqual(json.data.site.parameters);

    // Encoding must undo every change made by decoding: dates become text again, image fields
    // return to their ratio keys, and helper fields such as timeUntilRaw must not reach the
    // output.
    expect(PageResultToJSON(page)).toStrictEqual(json);
  });

  it('keeps a missing pageId absent and a null one null', () => {
    // Uses "in" because reading the property would give undefined both for an absent key and for
    // one set to undefined.
    expect('pageId' in PageDataFromJSON({ url: 'x' })).toBe(false);
    expect(PageDataFromJSON({ pageId: null }).pageId).toBeNull();
  });
});

describe('Box', () => {
  it('keeps a null required id and drops a null optional title', () => {
    // Both id and title are null, yet only id is declared with req, so only its null is kept.
    const box = BoxFromJSON({ componentName: 'Banner', id: null, title: null, parameters: {} });
    expect(box).toStrictEqual({ componentName: 'Banner', id: null, parameters: {} });
    expect(BoxToJSON(box)).toStrictEqual({ componentName: 'Banner', id: null, parameters: {} });
  });

  it('sets only the bound that is sent, and keeps the text of one that is no date', () => {
    // The offset is applied to the Date, so 10:00 at +02:00 becomes 08:00 UTC, while timeFromRaw
    // keeps the text with its offset.
    const box = BoxFromJSON({ componentName: 'ContentList', timeFrom: '2026-06-01T10:00:00+02:00' });
    expect(box.timeFrom?.toISOString()).toBe('2026-06-01T08:00:00.000Z');
    expect(box.timeFromRaw).toBe('2026-06-01T10:00:00+02:00');
    expect('timeUntil' in box || 'timeUntilRaw' in box).toBe(false);

    const bad = BoxFromJSON({ componentName: 'ContentList', timeFrom: 'holnap' });
    // An unreadable date gives an invalid Date, not undefined. A missing timeFrom would fail here
    // too, since Number.isNaN(undefined) is false.
    expect(Number.isNaN(bad.timeFrom?.getTime())).toBe(true);
    expect(bad.timeFromRaw).toBe('holnap');
  });

  it('decodes nested boxes to any depth', () => {
    // The date sits on the third level, so it turns into a Date only if the Box decoder is applied
    // again inside containedBoxes of containedBoxes.
    const leaf = { componentName: 'Banner', id: 3, parameters: {}, timeUntil: '2027-01-01T00:00:00.000Z' };
    const tree = BoxFromJSON({
      componentName: 'div',
      id: 1,
      parameters: {},
      containedBoxes: [{ componentName: 'div', id: 2, parameters: {}, containedBoxes: [leaf] }],
    });
    expect(tree.containedBoxes?.[0]?.containedBoxes?.[0]?.timeUntil).toBeInstanceOf(Date);
  });
});

describe('open page models', () => {
  it('BoxParameters keeps undeclared attributes and writes them back', () => {
    const json = { boxTitle: 'Friss', ':limit': 4, 'show-slider': true };
    const params = BoxParametersFromJSON(json);
    expect(params).toStrictEqual(json);
    expect(BoxParametersToJSON(params)).toStrictEqual(json);
  });

  it('a wire key "__proto__" stays an own entry and leaves the prototype alone', () => {
    // The input is parsed from text because JSON.parse creates "__proto__" as an own property,
    // whereas an object literal with that key would set the prototype.
    const params = BoxParametersFromJSON(JSON.parse('{"boxTitle":"x","__proto__":{"polluted":true}}'));
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.hasOwn(params, '__proto__')).toBe(true);
    // A plain assignment to "__proto__" while copying would replace the prototype, and this
    // property would then be found by inheritance.
    expect(params['polluted']).toBeUndefined();
    const out = BoxParametersToJSON(params) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(out))).toStrictEqual(
      JSON.parse('{"boxTitle":"x","__proto__":{"polluted":true}}'),
    );
  });

  it('AdoKeysMediaZones holds "11Box" twice, "SkyLeft" twice and full zone keys as they are', () => {
    const zones = AdoKeysMediaZonesFromJSON({ '11Box': 'z11', SkyLeft: 'zsl', app_leaderboard_1: 'zl1' });
    expect(zones).toStrictEqual({
      '11Box': 'z11',
      SkyLeft: 'zsl',
      app_leaderboard_1: 'zl1',
      _11box: 'z11',
      skyLeft: 'zsl',
    });
    // Encoding starts from the declared field alone: _11box is written under its own name and also
    // under the wire key "11Box".
    expect(AdoKeysMediaZonesToJSON({ _11box: 'új' })).toStrictEqual({ _11box: 'új', '11Box': 'új' });
  });

  it('MetaTags holds ogtitle beside the raw "og:title" and writes "og:title" from ogtitle', () => {
    const tags = MetaTagsFromJSON({ 'og:title': 'Szerelemsziget' });
    expect(tags).toStrictEqual({ 'og:title': 'Szerelemsziget', ogtitle: 'Szerelemsziget' });
    // The spread still carries the old "og:title", so this shows that the edited ogtitle wins over
    // the raw entry on encoding.
    expect(MetaTagsToJSON({ ...tags, ogtitle: 'Új cím' })).toStrictEqual({
      ogtitle: 'Új cím',
      'og:title': 'Új cím',
    });
  });
});

describe('image-address sets', () => {
  it('maps ratio wire keys to field names and drops a key spelled like a field', () => {
    const urls = LeadImageUrlsFromJSON({
      'leadImageUrl_6-16': 'a.jpg',
      'leadImageUrl_16-6': 'b.jpg',
      'leadImageUrl_9-16': 'c.jpg',
      leadImageUrl169: 'd.jpg',
    });
    expect(urls).toStrictEqual({
      leadImageUrl616: 'a.jpg',
      leadImageUrl916: 'c.jpg',
      leadImageUrl166: 'b.jpg',
    });
  });
});
