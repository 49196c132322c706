// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, inject } from 'vue';
import { CardProvideKeys } from '@/components/cards/cardProvideKeys';
import { mountWithApp } from '@tests/unit/mountWithApp';
import WidgetBlock from './WidgetBlock.vue';

/**
 * An absolute address, in contrast to the relative '/kepek/szponzor.png' below, which must not
 * count as a logo.
 */
const LOGO = 'https://kepek.example/szponzor.png';

/**
 * Props and attributes are passed separately because the campaign tags arrive as plain `data-`
 * attributes. Without a slot function the frame is mounted with no content.
 */
async function frame(
  props: Record<string, unknown>,
  attrs: Record<string, unknown> = {},
  slot?: () => unknown,
) {
  const { wrapper } = await mountWithApp(WidgetBlock, { props, attrs, slots: slot ? { default: slot } : {} });
  return wrapper;
}

describe('WidgetBlock', () => {
  // The arrows need a title as well as the slider flag. The divider is on by default and a static
  // "false" keeps it on, as it is non-empty text; only a bound false removes it, and a valid logo
  // brings it back even then.
  it.each([
    ['a title', { title: 'Friss' }, { title: true, divider: true, arrows: false }],
    [
      'no title, even with the slider on',
      { title: '', showSlider: true },
      { title: false, divider: true, arrows: false },
    ],
    [
      'a static "false" divider flag',
      { title: 'x', showDivider: 'false' },
      { title: true, divider: true, arrows: false },
    ],
    [
      'a bound false divider',
      { title: 'x', showDivider: false },
      { title: true, divider: false, arrows: false },
    ],
    [
      'a valid logo with the divider off',
      { logoUrl: LOGO, showDivider: false },
      { title: false, divider: true, arrows: false },
    ],
    [
      'a logo that is no address',
      { logoUrl: '/kepek/szponzor.png', showDivider: false },
      { title: false, divider: false, arrows: false },
    ],
    [
      'the slider over a pane that fits',
      { title: 'x', showSlider: true },
      { title: true, divider: true, arrows: true },
    ],
  ])('with %s', async (_case, props, shown) => {
    const wrapper = await frame(props);
    // The three flags are compared as one object, so a failing row shows the whole state of the
    // header at once.
    expect({
      title: wrapper.find('.widget-block__title').exists(),
      divider: wrapper.find('.widget-block__divider').exists(),
      arrows: wrapper.find('.slider-arrows').exists(),
    }).toEqual(shown);
    // jsdom lays nothing out, so no pane is ever wider than its frame: the row shows without buttons.
    expect(wrapper.find('.slider-arrows__arrow').exists()).toBe(false);
    // Only the row that passes `LOGO` may show the wrapper; the rows without a logo and the one
    // with a relative address must not.
    expect(wrapper.find('.widget-block__logo-wrapper').exists()).toBe(
      (props as { logoUrl?: string }).logoUrl === LOGO,
    );
  });

  // The frame is mounted directly, so the default label of `WidgetMixin` plays no part: an address
  // alone gives no button. With both label and address present, `showButton: false` still hides
  // it.
  it.each([
    ['a label and an address', { btnLabel: 'Mind', btnUrl: '/hirek' }, true],
    ['an address only', { btnUrl: '/hirek' }, false],
    ['a label only', { btnLabel: 'Mind' }, false],
    ['the button switched off', { btnLabel: 'Mind', btnUrl: '/hirek', showButton: false }, false],
  ])('shows the show-all button with %s', async (_case, props, shown) => {
    const wrapper = await frame(props);
    expect(wrapper.find('.button-show-all').exists()).toBe(shown);
  });

  // The whole class list is compared in order, so an unexpected extra class fails the row as well.
  // Text "false" turns the inverse on, a bound false leaves only the base class.
  it.each([
    ['a colour', { bgColor: '#123456' }, ['widget-block', 'widget-block--background']],
    ['white text as a static "false"', { whiteText: 'false' }, ['widget-block', 'widget-block--inverse']],
    ['a bound false white text', { whiteText: false }, ['widget-block']],
    ['a block class', { blockClass: 'home-ad' }, ['widget-block', 'home-ad']],
  ])('takes its classes from %s', async (_case, props, classes) => {
    const wrapper = await frame(props);
    expect(wrapper.classes()).toEqual(classes);
  });

  it('hands its campaign tags to the cards inside, and null without them', async () => {
    const seen: unknown[] = [];
    // A probe in place of a real card: `inject` works only during setup, so the values are
    // recorded there, one entry per mounted card.
    const Card = defineComponent({
      setup() {
        seen.push([
          inject(CardProvideKeys.UTM_MEDIUM),
          inject(CardProvideKeys.UTM_SOURCE),
          inject(CardProvideKeys.UTM_CAMPAIGN),
        ]);
        return () => h('p');
      },
    });
    await frame({}, { 'data-utm-medium': 'm', 'data-utm-source': 's', 'data-utm-campaign': 'c' }, () =>
      h(Card),
    );
    // A second frame without tags. An injection nobody provides would yield undefined, so the
    // expected nulls show that the frame provides the keys even when it has no values for them.
    await frame({}, {}, () => h(Card));
    expect(seen).toEqual([
      ['m', 's', 'c'],
      [null, null, null],
    ]);
  });
});
