// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import AgeLimit from './AgeLimit.vue';

describe('AgeLimit', () => {
  it.each([
    [21, '18 éves kortól'],
    [18, '18 éves kortól'],
    [17, '16 éves kortól'],
    [15, '15 éves kortól'],
    [14, '12 éves kortól'],
    [13, '12 éves kortól'],
    [11, '7 éves kortól'],
    [8, '7 éves kortól'],
    [6, 'Nincs korhatár'],
    [0, 'Nincs korhatár'],
    [-3, 'Nincs korhatár'],
    [undefined, 'Nincs korhatár'],
  ])('age %s shows "%s"', (ageLimit, title) => {
    const wrapper = mount(AgeLimit, { props: ageLimit === undefined ? {} : { ageLimit } });
    expect(wrapper.get('title').text()).toBe(title);
  });

  it('swaps the badge when the limit changes', async () => {
    const wrapper = mount(AgeLimit, { props: { ageLimit: 12 } });
    await wrapper.setProps({ ageLimit: 18 });
    expect(wrapper.get('title').text()).toBe('18 éves kortól');
  });
});
