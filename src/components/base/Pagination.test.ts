// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mountWithApp } from '@tests/unit/mountWithApp';
import Pagination from './Pagination.vue';
import { buildPageItems } from './pageItems';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Joins the labels into one string, so a row of the table reads like the bar on screen.
 */
const labels = (maxPage: number, current: number, visible = 5) =>
  buildPageItems(maxPage, current, visible)
    .map((item) => item.label)
    .join(' ');

describe('page items', () => {
  // Five places hold three neighbouring pages, the dots and one far end. Up to the middle the far
  // end is the last page, after it the first: of 10 pages, page 5 gives '4 5 6 ... 10' and page 6
  // gives '1 ... 5 6 7'. At the edges the three pages shift inward to stay in range, so pages 9
  // and 10 give the same row. When all pages fit in the five places, there are no dots.
  it.each([
    [10, 1, '1 2 3 ... 10'],
    [10, 3, '2 3 4 ... 10'],
    [10, 5, '4 5 6 ... 10'],
    [10, 6, '1 ... 5 6 7'],
    [10, 9, '1 ... 8 9 10'],
    [10, 10, '1 ... 8 9 10'],
    [6, 3, '2 3 4 ... 6'],
    [5, 1, '1 2 3 4 5'],
    [5, 5, '1 2 3 4 5'],
    [2, 2, '1 2'],
  ])('%i pages, page %i: %s', (maxPage, current, expected) => {
    expect(labels(maxPage, current)).toBe(expected);
  });

  it('marks the current item active and the far end and dots hidden', () => {
    const items = buildPageItems(10, 1, 5);
    expect(items.filter((item) => item.active).map((item) => item.label)).toEqual(['1']);
    expect(items.filter((item) => item.hidden).map((item) => item.label)).toEqual(['...', '10']);
    // The dots stand for a gap and carry no page number, so there is nothing for them to link to.
    expect(items.find((item) => item.label === '...')?.page).toBeUndefined();
  });
});

describe('Pagination', () => {
  const mountBar = (props: Record<string, unknown>, route = '/hirek?tag=sport') =>
    mountWithApp(Pagination, { props, route });

  // 50 items at 50 per page fill just one page, which needs no bar; a missing or zero count draws
  // none either.
  it.each([{}, { totalCount: 0 }, { totalCount: 50 }, { totalCount: 50, limit: 50 }])(
    'draws nothing for %j',
    async (props) => {
      const { wrapper } = await mountBar(props);
      expect(wrapper.find('.pagination').exists()).toBe(false);
    },
  );

  it('keeps the route query, writes the page key and disables the arrow at the start', async () => {
    // 500 items at 50 per page make 10 pages. Page -2 is raised to 1, so the back arrow points at
    // page 1 itself and the forward arrow at 2.
    const { wrapper } = await mountBar({ totalCount: 500, limit: 50, page: -2 });
    const prev = wrapper.get('.pagination__item--prev');
    expect(prev.classes()).toContain('pagination__item--disabled');
    expect(prev.get('a').attributes('href')).toBe('/hirek?tag=sport&oldal=1');
    expect(wrapper.get('.pagination__item--next a').attributes('href')).toBe('/hirek?tag=sport&oldal=2');
    expect(wrapper.get('.pagination__item--active').text()).toBe('1');
    expect(wrapper.get('.pagination__item--dots').element.tagName).toBe('LI');
    expect(wrapper.get('.pagination__item--dots').find('a').exists()).toBe(false);
  });

  it('holds a page past the end at the last page', async () => {
    // 101 items at 10 per page need 11 pages, the last holding a single item. Page 40 is lowered
    // to 11, and the forward arrow stays on 11 as well.
    const { wrapper } = await mountBar(
      { totalCount: 101, limit: 10, page: 40, pageParamName: 'p' },
      '/lista',
    );
    expect(wrapper.get('.pagination__item--active').text()).toBe('11');
    const next = wrapper.get('.pagination__item--next');
    expect(next.classes()).toContain('pagination__item--disabled');
    expect(next.get('a').attributes('href')).toBe('/lista?p=11');
    expect(wrapper.findAll('.pagination__item--page').map((item) => item.text())).toEqual([
      '1',
      '...',
      '9',
      '10',
      '11',
    ]);
  });

  it('marks only the current page link current, names the arrows and takes a disabled one out of the Tab order', async () => {
    const { wrapper } = await mountBar({ totalCount: 500, limit: 50, page: 1 }, '/hirek?oldal=1');
    const current = wrapper.findAll('a[aria-current]');
    // Comparing the whole list of pairs proves that exactly one link carries `aria-current`.
    expect(current.map((link) => [link.text(), link.attributes('aria-current')])).toEqual([['1', 'page']]);
    const prev = wrapper.get('.pagination__item--prev a');
    const next = wrapper.get('.pagination__item--next a');
    // A disabled arrow remains a link with an href, which the Tab key would normally reach. The
    // tabindex of -1 takes it out of that order, and `aria-disabled` tells assistive technology
    // its state.
    expect([
      prev.attributes('aria-label'),
      prev.attributes('tabindex'),
      prev.attributes('aria-disabled'),
    ]).toEqual(['Előző oldal', '-1', 'true']);
    expect([next.attributes('aria-label'), next.attributes('tabindex')]).toEqual([
      'Következő oldal',
      undefined,
    ]);
  });
});
