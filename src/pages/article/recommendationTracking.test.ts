// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bodyLinkClick, recommendationClick, shareRecord } from './recommendationTracking';

/**
 * Each call replaces the whole document body, so elements looked up through an earlier call are no
 * longer in the page.
 */
function markup(html: string): (selector: string) => Element {
  document.body.innerHTML = html;
  return (selector) => document.querySelector(selector) as Element;
}

describe('recommendation clicks', () => {
  const find = () =>
    markup(`
      <section data-content-block="meg_tobb_tartalom">
        <a data-content-id="11"><b>egy</b></a><a data-content-id="12">kettő</a>
        <div><a id="third" data-content-id="13"><img id="pic"></a></div>
        <a id="all" data-content-id="show_all">Mutasd mind</a>
      </section>
      <a id="loose" data-content-id="99">kívül</a>
      <div id="outer" data-content-id="77"><div data-content-block="x"><span id="inner"></span></div></div>`);

  // The image's nearest card is 13, the third card of its block in document order even though it
  // sits one level deeper, hence index 3. The inner span has its block inside the card, so
  // searching the block does not find that card: indexOf gives -1, and adding 1 makes 0. The loose
  // card has no block around it and yields null.
  it.each([
    [
      '#pic',
      {
        event_name: 'select_recommendation',
        referral_name: 'meg_tobb_tartalom',
        recommendation_name: '13',
        item_index: 3,
      },
    ],
    ['#all', { event_name: 'show_all', referral_name: 'meg_tobb_tartalom' }],
    ['#loose', null],
    [
      '#inner',
      { event_name: 'select_recommendation', referral_name: 'x', recommendation_name: '77', item_index: 0 },
    ],
  ])('a click on %s', (selector, expected) => {
    const record = recommendationClick(find()(selector));
    expect(record).toEqual(expected ? { event: 'interaction', ...expected } : null);
  });

  it('writes the members in order', () => {
    const record = recommendationClick(find()('#third'));
    // toEqual ignores the order of keys, so the order needs this separate check on the list of
    // names.
    expect(Object.keys(record ?? {})).toEqual([
      'event',
      'event_name',
      'referral_name',
      'recommendation_name',
      'item_index',
    ]);
  });
});

describe('link and share events', () => {
  it('reports a click on a body link itself, not on text inside it', () => {
    // The link's href property is resolved against the page address, so the relative path is
    // reported as a full URL. The text is the link's innerHTML, which keeps the inner tags.
    const find = markup('<a id="l" href="/cimke/foo">a <b id="bold">vastag</b></a>');
    expect(bodyLinkClick(find('#l'))).toEqual({
      event: 'interaction',
      event_name: 'content_link_click',
      link_url: 'http://localhost:3000/cimke/foo',
      link_text: 'a <b id="bold">vastag</b>',
    });
    // The target's own tag decides and no ancestor is searched, so the bold element inside the
    // link gives null.
    expect(bodyLinkClick(find('#bold'))).toBeNull();
  });

  // Only the first letter is raised and the rest is kept, so a name that already starts with a
  // capital comes out unchanged.
  it.each([
    ['facebook', 'Facebook'],
    ['Link masolas', 'Link masolas'],
  ])('names the share method %s as %s', (method, name) => {
    expect(shareRecord(method, 1001)).toEqual({
      event: 'interaction',
      event_name: 'share',
      content_type: 'article',
      method: name,
      item_id: 1001,
    });
  });
});
