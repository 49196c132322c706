/*
 * Calls the functions that turn one feed record or query value into what the screen shows, using
 * plain objects and no mounted component. The age is measured against a fixed time, so the result
 * does not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  entryAuthorNames,
  entryBody,
  entryTimeAgo,
  entryTitle,
  entryUrl,
  feedPageFromQuery,
} from './feedEntries';

const threeParagraphs = { lead: '<p>1</p>', body: '<p>2</p><p>3</p>' };

describe('feed entries', () => {
  it('shows two paragraphs of a linked article and a whole post', () => {
    expect(entryBody({ contentType: 'news', ...threeParagraphs })).toBe('<p>1</p><p>2</p>');
    expect(entryBody({ contentType: 'post', ...threeParagraphs })).toBe('<p>1</p><p>2</p><p>3</p>');
    // With a single closing paragraph tag there is no second one to cut after, so the text comes
    // back whole.
    expect(entryBody({ contentType: 'news', lead: '<p>1</p>' })).toBe('<p>1</p>');
  });

  it.each([
    [{ url: 'hirek/a' }, '/hirek/a'],
    [{ url: '/hirek/a' }, '/hirek/a'],
    [{ outerUrl: '//pelda.example/a', url: 'x' }, '//pelda.example/a'],
    [{ outerUrl: 'https://pelda.example/a' }, 'https://pelda.example/a'],
    [{}, ''],
  ])('links %j to %s', (entry, url) => {
    expect(entryUrl(entry)).toBe(url);
  });

  it('titles, authors and age', () => {
    expect(entryTitle({ alternativeTitle: '', title: ' Cím ' })).toBe('Cím');
    expect(entryTitle({})).toBeNull();
    expect(entryAuthorNames({ authors: [{ name: 'A' }, { name: 'B' }] })).toEqual(['A', 'B']);
    const now = Date.UTC(2026, 11, 30, 12, 0);
    expect(entryTimeAgo({ releaseDate: new Date(now - 2 * 3600_000) }, now)).toBe(
      'körülbelül 2 órával ezelőtt',
    );
    expect(entryTimeAgo({}, now)).toBeNull();
  });

  // '3abc' is read by its leading digits, '0' and '-4' are raised to 1, and null is kept for
  // values without a leading number.
  it.each([
    ['2', 2],
    ['3abc', 3],
    ['0', 1],
    ['-4', 1],
    ['abc', null],
    [undefined, null],
  ])('reads the page of oldal=%s as %s', (value, page) => {
    expect(feedPageFromQuery(value)).toBe(page);
  });
});
