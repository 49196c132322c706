// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { describe, expect, it } from 'vitest';
import ArrowRight from './ArrowRight.vue';
import Bell from './Bell.vue';
import ChevronDown from './ChevronDown.vue';
import Check from './Check.vue';
import Close from './Close.vue';
import Exclamation from './Exclamation.vue';
import Eye from './Eye.vue';
import Facebook from './Facebook.vue';
import FacebookFull from './FacebookFull.vue';
import GalleryFull from './GalleryFull.vue';
import GalleryOutline from './GalleryOutline.vue';
import Home from './Home.vue';
import Instagram from './Instagram.vue';
import Link from './Link.vue';
import Live from './Live.vue';
import MainLogo from './MainLogo.vue';
import Play from './Play.vue';
import Search from './Search.vue';
import SliderLeft from './SliderLeft.vue';
import SliderRight from './SliderRight.vue';
import TagX from './TagX.vue';
import Tiktok from './Tiktok.vue';
import Twitter from './Twitter.vue';
import User from './User.vue';
import Viber from './Viber.vue';

describe('icons', () => {
  // The columns are the icon's name, the component, its width and height as one string, the class
  // it brings itself and the fill of its svg element. Null means that the icon has no such class
  // or fill.
  it.each<[string, Component, string, string | null, string | null]>([
    ['ArrowRight', ArrowRight, '20 16', 'button-show-all__icon', null],
    ['Check', Check, '18 18', null, null],
    ['Close', Close, '14 14', null, null],
    ['Exclamation', Exclamation, '16 16', null, null],
    ['Eye', Eye, '22 15', null, null],
    ['Facebook', Facebook, '20 20', null, null],
    ['FacebookFull', FacebookFull, '20 20', null, null],
    ['GalleryFull', GalleryFull, '16 16', null, '#F1F2F4'],
    ['GalleryOutline', GalleryOutline, '24 24', null, 'white'],
    ['Instagram', Instagram, '20 20', null, null],
    ['MainLogo', MainLogo, '217 38', 'main-logo', null],
    ['Play', Play, '24 24', 'timer__play', 'white'],
    ['Search', Search, '24 24', null, null],
    ['SliderLeft', SliderLeft, '9 16', 'slider-arrows__icon', null],
    ['SliderRight', SliderRight, '9 16', 'slider-arrows__icon', null],
    ['Twitter', Twitter, '1200 1227', null, null],
    ['User', User, '24 24', null, null],
    ['Link', Link, '18 18', 'link-icon', null],
    ['Viber', Viber, '20 22', null, null],
    ['Live', Live, '10 10', null, null],
    ['Tiktok', Tiktok, '20 20', null, null],
    ['ChevronDown', ChevronDown, '12 8', null, null],
    ['Home', Home, '20 20', null, null],
    ['Bell', Bell, '24 24', null, null],
    ['TagX', TagX, '10 10', null, null],
  ])(
    '%s draws at its size with its class and colour, taking the caller’s class and click',
    async (name, icon, size, ownClass, fill) => {
      let clicks = 0;
      // The click handler and the class are passed as a caller would write them on the tag, and
      // both must end up on the svg itself.
      const wrapper = mount(icon, { attrs: { class: 'caller', onClick: () => (clicks += 1) } });
      const svg = wrapper.get('svg');
      // For "217 38" this gives width "217" and height "38", while the whole string completes the
      // view box "0 0 217 38". One column so keeps the three attributes in step.
      const [width, height] = size.split(' ');
      expect([svg.attributes('viewBox'), svg.attributes('width'), svg.attributes('height')]).toEqual([
        `0 0 ${size}`,
        width,
        height,
      ]);
      // Order matters in this comparison: the icon's own class comes first, then the caller's.
      expect(svg.classes()).toEqual(ownClass ? [ownClass, 'caller'] : ['caller']);
      // A missing attribute reads as undefined, which is turned into the table's null. Only the
      // svg element is looked at, so an icon whose fill sits on its path, such as Home, has null
      // in its row.
      expect(svg.attributes('fill') ?? null).toBe(fill);
      await svg.trigger('click');
      // Exactly one call is expected, so a handler bound twice would fail too.
      expect(clicks).toBe(1);
      expect((icon as { name?: string }).name).toBe(name);
    },
  );

  it('a path keeps its own fill, so the chrome icons take the text colour', () => {
    // Only the first path of each icon is read. With currentColor it follows the CSS text colour
    // of the place where the icon stands.
    for (const icon of [Home, Bell, TagX])
      expect(mount(icon).get('path').attributes('fill')).toBe('currentColor');
  });

  it('MainLogo has its three animated parts', () => {
    const wrapper = mount(MainLogo);
    for (const part of ['main-logo__1', 'main-logo__2', 'main-logo__3'])
      expect(wrapper.find(`.${part}`).exists()).toBe(true);
  });

  it('User colours its figure and clip with the fill, white by default', () => {
    // Each call mounts a new icon and lists the fill of every element that has one, in document
    // order. Without an argument no prop is passed at all, so the default is what gets tested.
    const painted = (fill?: string) =>
      mount(User, { props: fill ? { fill } : {} })
        .findAll('[fill]')
        .map((node) => node.attributes('fill'));
    // Two entries mean two filled elements; the svg adds none, as the null in its table row says.
    expect(painted()).toEqual(['white', 'white']);
    expect(painted('#123456')).toEqual(['#123456', '#123456']);
  });
});
