// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import FaqIcon from './FaqIcon.vue';

describe('FaqIcon', () => {
  // The first letter may be in either case: `user` and `User` expect the same viewBox, as do both
  // spellings of `accountBilling`. An empty or unknown name expects no svg at all.
  it.each([
    ['user', '0 0 24 24'],
    ['User', '0 0 24 24'],
    ['bulb', '0 0 24 32'],
    ['settings', '0 0 31 31'],
    ['AccountBilling', '0 0 27 31'],
    ['show', '0 0 32 27'],
    ['', null],
    ['accountBilling', '0 0 27 31'],
    ['nincs', null],
    // Names of the plain object's own machinery are no icons.
    ['constructor', null],
    ['toString', null],
  ])('"%s" draws %s', (name, viewBox) => {
    const wrapper = mount(FaqIcon, { props: { componentName: name } });
    const svg = wrapper.find('svg');
    // A missing svg becomes null, so one table covers both outcomes.
    expect(svg.exists() ? svg.attributes('viewBox') : null).toBe(viewBox);
    if (svg.exists()) {
      const fills = svg.findAll('[fill]').map((el) => el.attributes('fill'));
      // Comparing sets also fails when no element has a fill.
      expect(new Set(fills)).toEqual(new Set(['black']));
    }
  });

  // Leaving the prop out differs from passing an empty name, which draws nothing.
  it('draws the person by default', () => {
    expect(mount(FaqIcon).find('svg').attributes('viewBox')).toBe('0 0 24 24');
  });
});
