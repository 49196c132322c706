// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createStoreStub, mountWithApp } from '@tests/unit/mountWithApp';
import { ContentActions, Namespace, storePath } from '@/shell/store/types';
import GalleryWidget from './GalleryWidget.vue';

/**
 * The same path keys the stubbed answer and the expected dispatch, so the widget has to ask for
 * exactly this action.
 */
const ACTION = storePath(Namespace.CONTENT, ContentActions.ITEM);

/**
 * The second image has no source, so its caption is expected bare, while the first gets the
 * "Forrás" suffix.
 */
function gallery(url: string) {
  return {
    data: {
      id: 1004,
      url,
      params: {
        galleryImages: [
          { caption: 'Első', source: 'Zarvikhu', imageUrls: { imageUrl169: 'https://kepek.example/1.jpg' } },
          { caption: 'Második', imageUrls: { imageUrl169: 'https://kepek.example/2.jpg' } },
        ],
      },
    },
  };
}

/**
 * The answer is registered before mounting, under the same `contentId` text the widget is given,
 * so a request made during mounting finds it. The flush then lets the answer reach the template.
 */
async function teaser(props: Record<string, unknown>, url = '/galeria/2026/12/31/keszulodes') {
  const storeStub = createStoreStub();
  storeStub.setResult(ACTION, { contentId: props.contentId }, gallery(url));
  const mounted = await mountWithApp(GalleryWidget, { props, storeStub });
  await flushPromises();
  return mounted;
}

describe('GalleryWidget', () => {
  // Places count from 1 and may be text or number: '2' picks the second of the two images, 3 lies
  // past the end and shows nothing. Leaving the place out means the first image, but '0' does not
  // fall back to it.
  it.each([
    ['no place', {}, 'Első - Forrás: Zarvikhu'],
    ['a place as text', { imgIndex: '2' }, 'Második'],
    ['a place as a number', { imgIndex: 1 }, 'Első - Forrás: Zarvikhu'],
    ['a place past the last image', { imgIndex: 3 }, null],
    ['a place of nought', { imgIndex: '0' }, null],
    ['a place that is no whole number', { imgIndex: '1.5' }, null],
  ])('shows the image at %s', async (_case, props, caption) => {
    const { wrapper, storeStub } = await teaser({ contentId: '1004', ...props });
    // Checked in the rows without a figure too: a bad place hides the image, yet the content is
    // still requested, and just once.
    expect(storeStub.dispatched).toEqual([[ACTION, { contentId: '1004' }]]);
    const figure = wrapper.find('figure.image.image-gallery');
    expect(figure.exists() ? figure.find('figcaption').text() : null).toBe(caption);
  });

  // A given place travels on as the `index` query, and none is added without one. The doubled
  // slash must shrink to one, since a browser reads a leading "//" as the start of a host name.
  it.each([
    [
      'an app path',
      '/galeria/2026/12/31/keszulodes',
      { imgIndex: '2' },
      '/galeria/2026/12/31/keszulodes?index=2',
    ],
    [
      'an address that would name a host',
      '//galeria/2026/12/31/keszulodes',
      {},
      '/galeria/2026/12/31/keszulodes',
    ],
  ])('opens the gallery from %s', async (_case, url, props, target) => {
    const { wrapper, router } = await teaser({ contentId: '1004', ...props }, url);
    await wrapper.find('figure').trigger('click');
    // Navigation finishes asynchronously; without this wait the route read below could still be
    // the starting one.
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe(target);
  });
});
