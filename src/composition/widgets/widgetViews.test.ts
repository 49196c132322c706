// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mountWithApp } from '@tests/unit/mountWithApp';
import ContentCardGrid from './ContentCardGrid.vue';
import TvProgramCardList from './TvProgramCardList.vue';
import TvShowLogoCard from './TvShowLogoCard.vue';
import TvShowLogoCardList from './TvShowLogoCardList.vue';

// Runs after each test in this file, including the table rows, so no test starts with the body
// content of the one before it.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Ids and titles count from 1, so items(2) gives ids 1 and 2 with the titles "Hír 1" and "Hír 2".
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Hír ${i + 1}` }));

describe('content card grid', () => {
  // The size modifier is expected for 3, 4 and 5 cards and not for 7. The compact flag only shows
  // at 5: the rows with 4 and 7 set it too, and expect no compact class.
  it.each([
    [3, {}, ['news-card-grid--3']],
    [
      5,
      { compact: true, compactInverse: true },
      ['news-card-grid--5', 'news-card-grid--compact', 'news-card-grid--compact-inverse'],
    ],
    [4, { compact: true }, ['news-card-grid--4']],
    [7, { compact: true }, []],
  ])('%i cards with %o carry %o', async (count, flags, expected) => {
    const { wrapper } = await mountWithApp(ContentCardGrid, { props: { contents: items(count), ...flags } });
    const modifiers = wrapper.classes().filter((name) => name.startsWith('news-card-grid--'));
    // Sorting both sides makes class order irrelevant. The expected list is copied first because
    // sort works in place and would reorder the table row itself.
    expect(modifiers.sort()).toEqual([...expected].sort());
    expect(wrapper.findAll('.news-card-grid__item')).toHaveLength(count);
  });
});

describe('show logos', () => {
  // Both addresses share one host and differ in file name, so a test can tell which image was
  // taken, or that neither was.
  const design = {
    tvshowImageUrls: { tvshowImageUrl: 'https://kep.test/logo.png' },
    tvshowArtworkImageUrls: { tvshowArtworkImageUrl: 'https://kep.test/plakat.png' },
  };

  it('shows the show image, not the artwork, under the show name', async () => {
    const { wrapper } = await mountWithApp(TvShowLogoCard, {
      props: {
        tvShow: { id: 1, name: 'Konyhatündér', url: '/musorok/konyhatunder', parameters: { design } },
      },
    });
    const image = wrapper.get('img');
    expect(image.attributes('src')).toContain('https://kep.test/logo.png');
    expect(image.attributes('alt')).toBe('Konyhatündér');
    expect(wrapper.get('a').attributes('href')).toBe('/musorok/konyhatunder');
    expect(wrapper.get('h1').text()).toBe('Konyhatündér');
  });

  // Each row cuts the path to the show image at a different level. The last one keeps the artwork,
  // so it also proves that artwork does not stand in for a missing show image.
  it.each([
    ['no parameters', {}],
    ['no design', { parameters: {} }],
    ['no show images', { parameters: { design: { tvshowArtworkImageUrls: design.tvshowArtworkImageUrls } } }],
  ])('a show with %s gets the placeholder', async (_name, fields) => {
    const { wrapper } = await mountWithApp(TvShowLogoCard, {
      props: { tvShow: { id: 2, name: 'X', ...fields } },
    });
    // Checking for the shared host rules out logo and artwork at once, without fixing the
    // placeholder's own address.
    expect(wrapper.get('img').attributes('src')).not.toContain('kep.test');
  });

  // The link needs both values; an empty string in either one hides it.
  it.each([
    ['both set', { btnLabel: 'Összes műsor', btnUrl: '/musorok/osszes' }, true],
    ['an empty label', { btnLabel: '', btnUrl: '/musorok/osszes' }, false],
    ['an empty address', { btnLabel: 'Összes műsor', btnUrl: '' }, false],
  ])('the closing link with %s: %s', async (_name, props, shown) => {
    const { wrapper } = await mountWithApp(TvShowLogoCardList, {
      props: { items: [{ id: 1, name: 'A' }], ...props },
    });
    expect(wrapper.find('.tv-show-logo-list__all').exists()).toBe(shown);
  });
});

describe('programme columns', () => {
  // 2 and 4 have a modifier class of their own. For 5 and 0 the column still renders, but without
  // one.
  it.each([
    [2, 'tv-program-list__col--2'],
    [4, 'tv-program-list__col--4'],
    [5, undefined],
    [0, undefined],
  ])('cols %i gives %s', async (cols, modifier) => {
    const { wrapper } = await mountWithApp(TvProgramCardList, {
      props: { tvPrograms: [{ progDays: [] }], cols, showSlider: true },
    });
    const col = wrapper.get('.tv-program-list__col');
    // Comparing the whole filtered list means that 5 must give an empty list, so a stray "--5"
    // class would fail.
    expect(col.classes().filter((name) => name.startsWith('tv-program-list__col--'))).toEqual(
      modifier ? [modifier] : [],
    );
    expect(wrapper.get('[data-slider-pane]').classes()).toContain('tv-program-list__row--slider');
    // The one programme passed in has an empty progDays list, which is why the text asking viewers
    // to come back later is expected.
    expect(col.text()).toContain('Feltöltés alatt... Kérjük nézzen vissza később! Köszönjük!');
  });
});
