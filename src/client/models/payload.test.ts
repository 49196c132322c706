/*
 * Pins how ContentListDataPayload treats null dates, calendar days and values outside its declared
 * types.
 */
import { describe, expect, it } from 'vitest';
import { ContentListDataPayloadFromJSON, ContentListDataPayloadToJSON } from './payload';

describe('ContentListDataPayload', () => {
  it('decodes a null date as absent, with no text twin', () => {
    // A date without a time is read as midnight UTC, so the result does not depend on the
    // machine's time zone.
    const decoded = ContentListDataPayloadFromJSON({ dateFrom: null, dateTo: '2027-01-01' });
    expect(decoded).not.toHaveProperty('dateFrom');
    expect(decoded).not.toHaveProperty('dateFromRaw');
    expect(decoded.dateTo?.toISOString()).toBe('2027-01-01T00:00:00.000Z');
    expect(decoded.dateToRaw).toBe('2027-01-01');
  });

  it('encodes a held null date as JSON null and a date as its UTC calendar day, without twins', () => {
    // Null is not symmetric: decoding drops it, encoding writes it. The day is taken in UTC, as
    // local time west of Greenwich would give 2026-12-31.
    expect(
      ContentListDataPayloadToJSON({
        dateFrom: null,
        dateTo: new Date('2027-01-01T00:00:00.000Z'),
        dateToRaw: '2027-01-01',
      }),
    ).toStrictEqual({ dateFrom: null, dateTo: '2027-01-01' });
  });

  it('keeps content types outside its enum and a numeric recursive flag', () => {
    expect(ContentListDataPayloadFromJSON({ contentTypes: ['post'], recursive: 1 })).toStrictEqual({
      contentTypes: ['post'],
      recursive: 1,
    });
  });
});
