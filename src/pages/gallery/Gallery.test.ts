// @vitest-environment jsdom
import { mountWithApp } from '@tests/unit/mountWithApp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { ContentData } from '@/client';
import Gallery from './Gallery.vue';

/**
 * Ids, captions and file names all count from 1, as the "index" in the address does, so "?index=3"
 * belongs to "3.jpg" and "Kép 3".
 */
const content = (count: number) =>
  ({
    id: 1004,
    title: 'Képek',
    params: {
      galleryImages: Array.from({ length: count }, (_, index) => ({
        id: index + 1,
        type: 'image',
        caption: `Kép ${index + 1}`,
        imageUrls: { imageUrl: `https://kep.example/${index + 1}.jpg` },
      })),
    },
  }) as unknown as ContentData;

async function openGallery(count: number, route: string) {
  const harness = await mountWithApp(Gallery, { props: { content: content(count) }, route });
  // A function rather than a list, because the images change during a slide and each check needs
  // the current ones. Only the classes that describe the slide are kept, so other styling classes
  // cannot break a comparison.
  const items = () =>
    harness.wrapper.findAll('.gallery__view-wrapper .gallery__image').map((item) => ({
      src: item.attributes('src'),
      class: item.classes().filter((name) => /^(actual|leave-|enter-)/.test(name)),
    }));
  return { ...harness, items };
}

beforeEach(() => {
  // The fake clock has to be in place before the gallery mounts, so that the timers it starts can
  // be moved by hand.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('gallery steps', () => {
  it('keeps a queue while two quick steps slide, and drops one item 400 ms after each', async () => {
    const { wrapper, router, items } = await openGallery(10, '/galeria/x?index=3');
    expect(items()).toEqual([{ src: 'https://kep.example/3.jpg', class: ['actual'] }]);

    // The key event goes to the document, not to an element of the gallery, so no focus is needed.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', code: 'ArrowRight' }));
    await flushPromises();
    // The second step comes halfway through the first slide. The removals are therefore due at 400
    // ms and 600 ms on a clock that starts with the first key press.
    vi.advanceTimersByTime(200);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', code: 'ArrowRight' }));
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/galeria/x?index=5');
    // Image 3 is on its way out while 4 and 5 are both coming in: the second step joins the queue
    // instead of replacing the first.
    expect(items()).toEqual([
      { src: 'https://kep.example/3.jpg', class: ['leave-to-right'] },
      { src: 'https://kep.example/4.jpg', class: ['enter-from-left'] },
      { src: 'https://kep.example/5.jpg', class: ['enter-from-left'] },
    ]);

    // This reaches 400 ms, when the first step's item goes. The second step has run for only 200
    // ms, so two images remain.
    vi.advanceTimersByTime(200);
    await flushPromises();
    expect(items()).toHaveLength(2);
    vi.advanceTimersByTime(200);
    await flushPromises();
    expect(items()).toEqual([{ src: 'https://kep.example/5.jpg', class: ['enter-from-left'] }]);
    // The total is 11 for ten images because the end frame counts as an entry of its own.
    expect(wrapper.get('.gallery__main-top .gallery__counter').text()).toBe('5 / 11');
    wrapper.unmount();
  });

  // There is no minimum distance: going from 101 to 100 already moves forward. Only equal start
  // and end positions count as a tap.
  it.each([
    ['a one-pixel swipe to the left moves forward', 101, 100, '?index=4'],
    ['a swipe to the right moves back', 100, 180, '?index=2'],
    ['a tap stays', 100, 100, '?index=3'],
  ])('%s', async (_name, start, end, query) => {
    const { wrapper, router } = await openGallery(10, '/galeria/x?index=3');
    const view = wrapper.get('.gallery__view-wrapper').element;
    const touch = (type: string, screenX: number) => {
      // A plain event gets a hand-made list of touches holding just the horizontal position, the
      // one value that the rows vary.
      const event = new Event(type) as Event & { changedTouches: unknown };
      event.changedTouches = [{ screenX }];
      view.dispatchEvent(event);
    };
    touch('touchstart', start);
    touch('touchend', end);
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe(`/galeria/x${query}`);
    wrapper.unmount();
  });

  it('opens an empty gallery on its end frame with both directions closed', async () => {
    const { wrapper } = await openGallery(0, '/galeria/x');
    // With no images the end frame is the only entry, so the counter reads 1 of 1 and there is
    // nowhere to go in either direction.
    expect(wrapper.get('.gallery__main-top .gallery__counter').text()).toBe('1 / 1');
    expect(wrapper.find('.gallery__endframe--visible').exists()).toBe(true);
    expect(wrapper.findAll('.gallery__button--disabled')).toHaveLength(2);
    wrapper.unmount();
  });

  // An index below 1 is not moved up to the first image: the view stays empty and the counter
  // shows 0 of 4, that is three images and the end frame. The step to the right leads to 1 from -3
  // too, not to -2.
  it.each(['0', '-3'])(
    'index=%s shows an empty view under the first caption, and the right control leads to the first entry',
    async (index) => {
      const { wrapper, router, items } = await openGallery(3, `/galeria/x?index=${index}`);
      expect(items()).toEqual([]);
      expect(wrapper.get('.gallery__image__caption').text()).toContain('Kép 1');
      expect(wrapper.get('.gallery__main-top .gallery__counter').text()).toBe('0 / 4');
      expect(wrapper.find('.gallery__endframe--visible').exists()).toBe(false);
      expect(wrapper.get('.gallery__button--left').classes()).toContain('gallery__button--disabled');
      await wrapper.get('.gallery__button--right').trigger('click');
      await flushPromises();
      expect(router.currentRoute.value.fullPath).toBe('/galeria/x?index=1');
      // Only the first image drawn is compared, so this check does not depend on how many are in
      // the view after the step.
      expect(items()[0]?.src).toBe('https://kep.example/1.jpg');
      wrapper.unmount();
    },
  );
});
