// @vitest-environment jsdom
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, nextTick, ref, type App } from 'vue';
import { createMemoryHistory, createRouter, RouterView } from 'vue-router';
import { createI18nPlugin } from '@/shell/i18n/createI18nPlugin';
import { createStoreStub } from '@tests/unit/mountWithApp';
import { createHead } from '@unhead/vue/client';
import { CONTENT_HELD_KEY } from '@/shell/root/contentHeld';
import DynamicPage from './DynamicPage.vue';

/**
 * Apps mounted by the tests, taken down after each one. Emptying the list with splice while
 * handing its items over means no app is unmounted twice.
 */
const mounted: App[] = [];
afterEach(() => mounted.splice(0).forEach((app) => app.unmount()));

/**
 * Mounts the page component through a catch-all route under a root that owns both the page record
 * and the layout. The root is returned so that a test can change the record and read what the page
 * wrote back. The optional held function is provided only when given, so the other tests run with
 * that injection absent.
 */
async function mountPage(page: Record<string, unknown> | null, held?: () => boolean) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:url(.*)*', component: DynamicPage }],
  });
  await router.push('/oldal');
  const Root = defineComponent({
    // The starting layout is a value that none of the cases expects, so a null result proves that
    // the page wrote null and not that nothing happened.
    data: () => ({ page, layout: 'kezdeti' as string | null }),
    render: () => h(RouterView),
  });
  // The page writes to the app's own root, so the root is mounted as an app of its own.
  const app = createApp(Root)
    .use(router)
    .use(createStoreStub().store)
    .use(createI18nPlugin())
    .use(createHead());
  // Provided before the mount, because a component resolves its injections while it is being
  // created.
  if (held) app.provide(CONTENT_HELD_KEY, held);
  const element = document.createElement('div');
  document.body.appendChild(element);
  const root = app.mount(element) as unknown as {
    page: Record<string, unknown> | null;
    layout: string | null;
  };
  mounted.push(app);
  await flushPromises();
  return { element, router, root };
}

describe('DynamicPage', () => {
  it.each([
    ['a layout name', { layoutFile: 'div' }, 'div'],
    ['an empty layout name', { layoutFile: '' }, null],
    ['no layout name', {}, null],
    ['no page yet', null, null],
  ])('gives the root %s', async (_case, page, layout) => {
    const { root } = await mountPage(page);
    expect(root.layout).toBe(layout);
  });

  it('writes its layout again after a route change of the query alone, and when the record changes', async () => {
    const { root, router } = await mountPage({ layoutFile: 'div' });
    // Clearing the layout by hand makes the second write visible: without it the div from the
    // first write would still be there and the check would pass for nothing.
    root.layout = null;
    // The path stays the same and the route record too, so the router view keeps the component
    // instance; the layout can't come back through a fresh mount.
    await router.push('/oldal?oldal=2');
    await flushPromises();
    expect(root.layout).toBe('div');
    root.page = { layoutFile: '' };
    await flushPromises();
    expect(root.layout).toBeNull();
  });

  it('keeps its rendered template and script instance across a change of the query alone', async () => {
    const made: unknown[] = [];
    // The page script arrives as text and has no access to the variables of this test, so it
    // reports its instances through a property of window.
    (window as unknown as { __made: unknown[] }).__made = made;
    const { element, router } = await mountPage({
      html: '<template><p class="t">{{ n }}</p></template><script>module.exports.default = { data: () => ({ n: 1 }), created() { window.__made.push(this); } };</script>',
    });
    const before = element.querySelector('.t');
    expect(before?.textContent).toBe('1');
    await router.push('/oldal?oldal=2');
    await flushPromises();
    // Node identity shows that the template was not rendered anew, and the single entry in the
    // list shows that the script was not started again.
    expect(element.querySelector('.t')).toBe(before);
    expect(made).toHaveLength(1);
  });

  it('draws its content once the start-up no longer holds it, and its layout meanwhile', async () => {
    // A ref read inside the provided function makes the hold reactive: setting it to false is
    // enough to draw the content, with no new record or navigation. The page frame and the root's
    // layout are there before that, only the record's template is missing.
    const held = ref(true);
    const { element, root } = await mountPage(
      { layoutFile: 'div', html: '<template><p class="t">tartalom</p></template>' },
      () => held.value,
    );
    expect(element.querySelector('.dynamic-page')).not.toBeNull();
    expect(element.querySelector('.t')).toBeNull();
    expect(root.layout).toBe('div');
    held.value = false;
    await nextTick();
    expect(element.querySelector('.t')?.textContent).toBe('tartalom');
  });

  it('hands a "news" record to the article screen without rendering its html', async () => {
    const { element } = await mountPage({
      responseType: 'news',
      html: '<template><p class="sablon">x</p></template>',
    });
    await flushPromises();
    // the article screen holds the whole screen: no template frame, nothing of the record's html
    expect(element.querySelector('.dynamic-page')).toBeNull();
    expect(element.querySelector('.sablon')).toBeNull();
  });
});
