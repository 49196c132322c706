// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- pictures inside the boxes and lists of each case */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import placeholder from './assets/placeholder.svg';
import { preloadEarly } from './earlyPictures';
import Image from './Image.vue';
import { HEIGHT_STEPS, WIDTH_STEPS, findNearestSize, normalizeImageUrl } from './imageSizing';

// Clearing the body removes the attached boxes, but the document head and the map of early
// pictures live on between cases. A case must therefore remove its own preload links, and an
// address given to preloadEarly must not be reused by another case.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('size steps', () => {
  // The rows probe both sides of a step: 320 still fits 320, while 321 moves on to 640. A size
  // above every step, such as 2000, gets the largest one, 1440.
  it.each([
    [WIDTH_STEPS, 1, 320],
    [WIDTH_STEPS, 320, 320],
    [WIDTH_STEPS, 321, 640],
    [WIDTH_STEPS, 960, 960],
    [WIDTH_STEPS, 2000, 1440],
    [HEIGHT_STEPS, 170, 180],
    [HEIGHT_STEPS, 340, 360],
    [HEIGHT_STEPS, 541, 600],
    [HEIGHT_STEPS, 900, 600],
  ])('%j for %i gives %i', (steps, wanted, step) => {
    expect(findNearestSize(steps, wanted)).toBe(step);
  });

  // The third row shows the side effects of rewriting the query: the space in "b c" becomes a
  // plus, the bare "flag" gains an equals sign, and both size parameters go.
  it.each([
    ['https://img.hu/a.jpg?size=w100&v=2', 'https://img.hu/a.jpg?v=2'],
    ['https://img.hu/a.jpg?size=w100', 'https://img.hu/a.jpg'],
    ['https://img.hu/a.jpg?a=b c&flag&size=1&size=2', 'https://img.hu/a.jpg?a=b+c&flag='],
    ['//img.hu/a.jpg', 'https://img.hu/a.jpg'],
    ['', undefined],
  ])('normalises %j', (input, expected) => {
    expect(normalizeImageUrl(input)).toBe(expected);
  });
});

/** Mounts the image inside a parent box of the given size. */
function mountInBox(
  width: number,
  height: number,
  props: Record<string, unknown>,
  attrs: Record<string, unknown> = {},
) {
  // jsdom does no layout and reports zero for every box, so the size is faked on the prototype. It
  // has to be a plain function, because "this" is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Everything but the parent box measures zero, so a picture that measured itself would get the
    // wrong step.
    return this.classList.contains('box') ? new DOMRect(0, 0, width, height) : new DOMRect(0, 0, 0, 0);
  });
  const Box = defineComponent({
    render: () => h('div', { class: 'box' }, [h(Image, { ...props, ...attrs })]),
  });
  return mount(Box, { attachTo: document.body });
}

const sources = (img: HTMLImageElement) => [img.getAttribute('src'), img.getAttribute('srcset')];

describe('Image', () => {
  it('asks for the steps that cover the parent box at both densities', async () => {
    const wrapper = mountInBox(300, 170, { imageUrl: 'https://img.hu/a.jpg', mindTheHeight: true });
    // The measured size reaches the attributes only with the next render, so the case waits for
    // it.
    await nextTick();
    const img = wrapper.get('img');
    // The box of 300 by 170 fits the steps 320 and 180; doubled to 600 by 340 for density 2, it
    // fits 640 and 360.
    expect(sources(img.element)).toEqual([
      'https://img.hu/a.jpg?size=w320xh180',
      'https://img.hu/a.jpg?size=w320xh180 1x, https://img.hu/a.jpg?size=w640xh360 2x',
    ]);
    // The attributes carry the measured box, not the steps of the requested rendition.
    expect([img.attributes('width'), img.attributes('height'), img.attributes('loading')]).toEqual([
      '300',
      '170',
      'lazy',
    ]);
  });

  // At 320.2 the width just exceeds 320 and gives 640, and its double, 640.4, gives 960. At 1000
  // both densities end at 1440, the largest step.
  it.each([
    [320, 'w320', 'w640'],
    [320.2, 'w640', 'w960'],
    [1000, 'w1440', 'w1440'],
  ])('a parent %f wide gives %s and %s', async (width, one, two) => {
    const wrapper = mountInBox(width, 100, { imageUrl: 'https://img.hu/a.jpg?size=w100&v=2' });
    await nextTick();
    expect(wrapper.get('img').attributes('srcset')).toBe(
      `https://img.hu/a.jpg?v=2&size=${one} 1x, https://img.hu/a.jpg?v=2&size=${two} 2x`,
    );
  });

  it('measures a list of pictures mounted together once each, before any of them draws its size', async () => {
    const reads: string[] = [];
    // Each measurement records how many pictures near the measured element already have a width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // What the reader saw of the pictures drawn so far: a read after a write costs a layout.
      reads.push(String(this.parentElement?.querySelectorAll('img[width]').length));
      return new DOMRect(0, 0, 300, 170);
    });
    const List = defineComponent({
      render: () =>
        h(
          'div',
          [1, 2, 3].map((n) =>
            h('div', { class: 'box' }, [h(Image, { imageUrl: `https://img.hu/${n}.jpg` })]),
          ),
        ),
    });
    const wrapper = mount(List, { attachTo: document.body });
    await nextTick();
    expect(wrapper.findAll('img').map((img) => img.attributes('width'))).toEqual(['300', '300', '300']);
    // Three entries mean one read per picture, and the zeros mean that no width was written before
    // the last read. Measuring and drawing in turn would give 0, 1, 2.
    expect(reads).toEqual(['0', '0', '0']);
  });

  it('asks for a high-priority picture with its measured renditions at once, and only for that one', async () => {
    // The links are read from the document head, as they are put there and not inside the
    // component.
    const preloads = () =>
      [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => [
        link.getAttribute('as'),
        link.getAttribute('imagesrcset'),
        link.getAttribute('fetchpriority'),
      ]);
    const lead = mountInBox(300, 170, { imageUrl: 'https://img.hu/a.jpg' }, { fetchpriority: 'high' });
    await nextTick();
    const img = lead.find('img').element as HTMLImageElement;
    // Still lazy: the preload is what gets it going.
    expect(img.getAttribute('loading')).toBe('lazy');
    // The preload must offer the same candidates as the picture; with a different set the browser
    // could fetch two files.
    expect(preloads()).toEqual([['image', img.getAttribute('srcset'), 'high']]);
    expect(img.getAttribute('srcset')).toContain('size=w320 1x');
    // The load event is fired by hand; once the picture has arrived, its preload link has to go.
    img.dispatchEvent(new Event('load'));
    expect(preloads()).toEqual([]);

    mountInBox(300, 170, { imageUrl: 'https://img.hu/b.jpg' });
    const unmounted = mountInBox(300, 170, { imageUrl: 'https://img.hu/c.jpg' }, { fetchpriority: 'high' });
    await nextTick();
    // Of the two new pictures only c.jpg has high priority, so there is one link, and unmounting
    // before any load must remove it.
    expect(preloads()).toHaveLength(1);
    unmounted.unmount();
    expect(preloads()).toEqual([]);
  });

  it('takes the renditions a high-priority picture was asked for early, and asks for nothing more', async () => {
    // A limit of 412 gives the steps 640 and, for 824, 960. The size parameter is dropped before
    // the address is stored, so the picture below is found under its plain address.
    preloadEarly('https://img.hu/early.jpg?size=w100', 412);
    // This list is a snapshot, so it still holds the link after the link has left the head.
    const early = document.head.querySelectorAll('link[rel="preload"]');
    expect(early).toHaveLength(1);
    const lead = mountInBox(300, 170, { imageUrl: 'https://img.hu/early.jpg' }, { fetchpriority: 'high' });
    await nextTick();
    // The box of 300 alone would give 320 and 640; the early pair wins, so the picture is not
    // fetched a second time at another size.
    expect(sources(lead.find('img').element as HTMLImageElement)).toEqual([
      'https://img.hu/early.jpg?size=w640',
      'https://img.hu/early.jpg?size=w640 1x, https://img.hu/early.jpg?size=w960 2x',
    ]);
    expect(document.head.querySelectorAll('link[rel="preload"]')).toEqual(early);
    early[0]!.dispatchEvent(new Event('load'));
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(0);

    // Any other picture of that address measures its own box.
    const other = mountInBox(300, 170, { imageUrl: 'https://img.hu/early.jpg' });
    await nextTick();
    // The early entry is still stored, yet without high priority the picture goes by its own box:
    // 300 gives 320.
    expect(other.find('img').attributes('src')).toBe('https://img.hu/early.jpg?size=w320');
  });

  it('starts from the smallest step before it is mounted', () => {
    // The markup is read without waiting for another render, so it shows the first one. The
    // ampersand is escaped because this is serialised HTML.
    const html = mount(Image, { props: { imageUrl: 'https://img.hu/a.jpg?size=w100&v=2' } }).html();
    expect(html).toContain('src="https://img.hu/a.jpg?v=2&amp;size=w320"');
  });

  it('draws the placeholder for an empty address, still sized and lazy', async () => {
    const wrapper = mountInBox(200, 100, { imageUrl: '' });
    await nextTick();
    const img = wrapper.get('img');
    expect(img.attributes('src')).toBe(placeholder);
    // An empty address has no renditions, so there is nothing to list for the two densities.
    expect(img.attributes('srcset')).toBeUndefined();
    expect([img.attributes('width'), img.attributes('loading')]).toEqual(['200', 'lazy']);
  });

  it('without dimensions leaves out size and loading but still measures for the rendition', async () => {
    const wrapper = mountInBox(
      700,
      100,
      { imageUrl: 'https://img.hu/a.jpg', dimensions: false },
      { alt: 'Cím', class: 'x' },
    );
    await nextTick();
    const img = wrapper.get('img');
    expect([img.attributes('width'), img.attributes('height'), img.attributes('loading')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The width of 700 lies above 640 and so gives 960, although no size is written on the
    // element.
    expect(img.attributes('src')).toBe('https://img.hu/a.jpg?size=w960');
    expect([img.attributes('alt'), img.classes()]).toEqual(['Cím', ['x']]);
  });

  it('falls back to the placeholder once, and leaves a failing placeholder alone', async () => {
    const wrapper = mountInBox(300, 100, { imageUrl: 'https://img.hu/a.jpg' });
    await nextTick();
    const img = wrapper.get('img').element as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    // The browser prefers srcset to src, so a srcset left in place would keep the failed picture
    // and hide the placeholder.
    expect(img.getAttribute('srcset')).toBeNull();
    expect(img.getAttribute('src')).toBe(placeholder);
    // The marker reveals whether a second error writes src again. Doing so would request a failing
    // placeholder over and over.
    img.setAttribute('src', 'marker');
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('marker');
  });
});
