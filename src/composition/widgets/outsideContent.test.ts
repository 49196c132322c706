// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import { faqItemsOfSite, parseFaqItems } from './faqItems';
import { isTrustedDocument, parseHtmlInsert, allowedStylesheets } from './htmlInsert';
import { recommendedMix } from './recommendedMix';

/**
 * `encodeURI` also escapes the percent sign, so a `%3A` inside the content travels as `%253A`.
 * Decoding once gives back `%3A`; decoding further would turn it into a colon and break the first
 * case.
 */
const faq = (value: unknown) => encodeURI(JSON.stringify(value));

describe('FAQ items', () => {
  it('decodes the URI-encoded list and keeps reserved escapes as they are', () => {
    const items = parseFaqItems(
      faq({ items: [{ title: 'Mi az?', content: '<p>Idő%3A 10%2C 12</p>', site: 'strimova' }] }),
    );
    expect(items).toEqual([{ title: 'Mi az?', content: '<p>Idő%3A 10%2C 12</p>', site: 'strimova' }]);
  });

  it.each([
    ['empty text', ''],
    ['null', faq(null)],
    ['a list', faq([{ title: 'x' }])],
    ['a number', faq(5)],
    ['no items list', faq({ items: 'x' })],
  ])('gives no items for %s', (_name, text) => {
    // Each of these texts must end as an empty list, including those that are valid JSON of the
    // wrong shape, so a caller can loop over the result without checking it.
    expect(parseFaqItems(text)).toEqual([]);
  });

  it('skips entries that are no records and logs text that does not parse', () => {
    // The one record left has only a title; its absent content and site come back as empty text.
    expect(parseFaqItems(faq({ items: [null, 3, { title: 'A' }] }))).toEqual([
      { title: 'A', content: '', site: '' },
    ]);
    // The last escape is cut short, so URI decoding fails. The caller still gets an empty list,
    // and the failure shows up as one logged error.
    expect(parseFaqItems('%E0%A4%A')).toEqual([]);
    expect(takeConsoleErrors()).toHaveLength(1);
  });

  it('filters by site only when one is given', () => {
    const items = [
      { title: 'a', content: '', site: 'strimova' },
      { title: 'b', content: '', site: '' },
    ];
    expect(faqItemsOfSite(items, 'strimova').map((i) => i.title)).toEqual(['a']);
    // An empty site name means no filter, so it does not select just the items whose own site is
    // empty.
    expect(faqItemsOfSite(items, '')).toHaveLength(2);
  });
});

describe('HTML inserts', () => {
  it('takes the body with lazy images and the head stylesheets', () => {
    const insert = parseHtmlInsert(
      '<html><head><link rel="stylesheet" href="https://a.hu/s.css"><link rel="icon" href="/i.png">' +
        '</head><body><img src="a.png"><img src="b.png" loading="eager"><p>Szöveg</p></body></html>',
    );
    expect(insert.stylesheets).toEqual(['https://a.hu/s.css']);
    // An image that already states its `loading` keeps it; only the one without the attribute
    // becomes lazy. The icon link in the head is not counted as a stylesheet.
    expect(insert.body).toBe(
      '<img src="a.png" loading="lazy"><img src="b.png" loading="eager"><p>Szöveg</p>',
    );
  });

  it.each([
    ['https://a.hu/x.html', true],
    ['https://a.hu:443/x.html', true],
    ['http://a.hu/x.html', false],
    ['https://a.hu.evil.hu/x.html', false],
    ['https://b.hu/x.html', false],
    ['/x.html', false],
    [null, false],
  ])('trust of %s', (address, trusted) => {
    // The whole origin has to match. Port 443 is the default for https and so makes no difference,
    // while another scheme, or a host that merely begins with the same text, does. A relative
    // address or null gives false.
    expect(isTrustedDocument(address, ['https://a.hu'])).toBe(trusted);
  });

  it('loads stylesheets from listed origins, and relative ones from the app itself', () => {
    const sheets = ['https://a.hu/s.css', 'https://b.hu/s.css', 'javascript:x', '/sajat.css', 'http://[x'];
    // The relative sheet resolves against the app's own address and is returned as it was written,
    // not in its resolved form. The last entry cannot be parsed as a URL and is left out without
    // an exception.
    expect(allowedStylesheets(sheets, ['https://a.hu'], 'https://app.hu/oldal')).toEqual([
      'https://a.hu/s.css',
      '/sajat.css',
    ]);
  });
});

describe('recommended mix', () => {
  const item = (id: number, tag?: number) => ({ id, headingTag: tag === undefined ? null : { id: tag } });
  const inOrder = () => 0.999; // the shuffle then keeps the list order

  it('keeps at most one item per heading tag, and any number without one', () => {
    const mix = recommendedMix(
      [item(1, 7), item(2, 7), item(3)],
      [item(4), item(5, 8), item(6, 8)],
      4,
      inOrder,
    );
    // Item 2 is skipped because item 1 already took tag 7. Items 3 and 4 carry no tag and both
    // pass, then item 5 takes tag 8 and fills the fourth place, so the loop ends before item 6.
    expect(mix.map((m) => m.id)).toEqual([1, 3, 4, 5]);
  });

  it('stops at the count', () => {
    // None of the five items has a tag, so the count alone limits the result.
    expect(recommendedMix([item(1), item(2), item(3)], [item(4), item(5)], 4, inOrder)).toHaveLength(4);
  });
});
