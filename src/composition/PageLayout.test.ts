// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { h, nextTick } from 'vue';
import { mountWithApp } from '@tests/unit/mountWithApp';
import { replaceLocationDriver } from '@/shell/utils/windowLocation';
import PageLayout from './PageLayout.vue';

const ADDRESS = 'https://www.zarvik.hu/hirek/2026/12/30/cikk?oldal=2';

/**
 * Mounts the layout with a fixed address. The driver is replaced before the mount, because the
 * component writes the address into its markup while mounting.
 */
async function layout(props: Record<string, unknown>, slots: Record<string, () => unknown>) {
  replaceLocationDriver({ href: () => ADDRESS, origin: () => 'https://www.zarvik.hu', assign: () => {} });
  const { wrapper } = await mountWithApp(PageLayout, { props, slots });
  return wrapper;
}

describe('PageLayout', () => {
  // The last column says which parts must exist. A banner alone opens no header, while a title or
  // a top header does. The slot that returns a list with only null stands for a v-if that is
  // false: the slot function exists, yet the column must stay away, so the presence of the slot is
  // not enough.
  it.each([
    ['a banner alone', {}, { banner: () => h('i', 'hirdetés') }, { header: false, aside: false }],
    [
      'a title with a banner',
      { title: 'Cím' },
      { banner: () => h('i', 'hirdetés') },
      { header: true, aside: false },
    ],
    ['a top header', {}, { topheader: () => h('i', 'fent') }, { header: true, aside: false }],
    ['a side column', {}, { side: () => h('i', 'oldalt') }, { header: false, aside: true }],
    ['a side slot of a false condition only', {}, { side: () => [null] }, { header: false, aside: false }],
  ])('with %s', async (_case, props, slots, shown) => {
    const wrapper = await layout(props, { default: () => h('p', 'tartalom'), ...slots });
    expect({
      header: wrapper.find('.page-layout__header').exists(),
      aside: wrapper.find('aside').exists(),
    }).toEqual(shown);
    // The grid class must go with the side column, since a grid without it would reserve room for
    // nothing.
    expect(wrapper.find('.page-layout__row').classes('page-layout__row--grid')).toBe(shown.aside);
    expect(wrapper.text()).toContain('tartalom');
  });

  it('puts the title icon before the title, one space apart', async () => {
    const wrapper = await layout({ title: 'Élő' }, { titleicon: () => h('span', { class: 'icon' }, '●') });
    // The exact text also checks the single space: a missing one would give the icon and the title
    // run together.
    expect(wrapper.find('.page-layout__title').text()).toBe('● Élő');
    expect(wrapper.find('.page-layout__title').element.firstElementChild?.className).toBe('icon');
  });

  it('writes the full address into the main column once mounted', async () => {
    const wrapper = await layout({}, { default: () => h('p') });
    // Leaves room for a DOM update that follows the mounted hook before the attribute is read.
    await nextTick();
    expect(wrapper.find('.page-layout__main').attributes('data-io-article-url')).toBe(ADDRESS);
  });
});
