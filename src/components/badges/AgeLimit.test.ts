// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import AgeLimit from './AgeLimit.vue';
import AgeLimit0 from './AgeLimit0.vue';
import AgeLimit7 from './AgeLimit7.vue';
import AgeLimit18 from './AgeLimit18.vue';

describe('AgeLimit', () => {
  // Limits between two ratings fall back to the lower one: 17 shows 16, 14 shows 12 and 11 shows
  // 7. Below 7, negative or missing limits all show the unrated badge, and above 18 the badge
  // stays at 18.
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
    // The undefined row mounts without the prop, so it covers a parent that leaves it out.
    const wrapper = mount(AgeLimit, { props: ageLimit === undefined ? {} : { ageLimit } });
    expect(wrapper.get('title').text()).toBe(title);
  });

  it('swaps the badge when the limit changes', async () => {
    const wrapper = mount(AgeLimit, { props: { ageLimit: 12 } });
    await wrapper.setProps({ ageLimit: 18 });
    expect(wrapper.get('title').text()).toBe('18 éves kortól');
  });

  it.each([
    ['AgeLimit0', AgeLimit0, '#8cc63f', null],
    ['AgeLimit7', AgeLimit7, '#ffcb03', '7'],
    ['AgeLimit18', AgeLimit18, '#ed1c24', '18'],
  ])('%s draws its disc colour and number', (_name, badge, disc, number) => {
    const wrapper = mount(badge);
    expect(wrapper.get('circle').attributes('fill')).toBe(disc);
    // The unrated badge draws no text element. `get` throws when nothing matches, so `find` looks
    // first and absence becomes null.
    expect(wrapper.find('text').exists() ? wrapper.get('text').text() : null).toBe(number);
  });
});
