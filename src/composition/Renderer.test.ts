// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- page scripts and their own components */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type ComponentOptions } from 'vue';
import { mountWithApp } from '@tests/unit/mountWithApp';
import { HttpError } from '@/shell/store/HttpError';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import { boxesToTemplate } from '@/shell/utils/boxesToTemplate';
import { Renderer } from './Renderer';

// Runs after failed tests too, so a test that stops halfway through its fake timers can't freeze
// the clock for the next one.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * Mounts the renderer with the given props and outer provides, then waits one more tick so that
 * updates queued during the mount are in the DOM.
 */
async function render(props: { template?: string; script?: ComponentOptions | string }, provide = {}) {
  const mounted = await mountWithApp(Renderer, { props, provide });
  await nextTick();
  return mounted;
}

describe('Renderer', () => {
  it('resolves registry names in kebab case, camelCase and as written; unknown names stay plain', async () => {
    const { wrapper } = await render({
      template:
        '<top-news title="A"></top-news><topNews title="B"></topNews><TopNews title="C"></TopNews>' +
        '<content-list-page><p>kint</p></content-list-page><banner></banner>',
    });
    // The three spellings must reach the same widget, in template order. The element
    // content-list-page begins like a registered name but matches none as a whole, so it stays a
    // plain element and keeps its child.
    const titles = wrapper
      .findAllComponents({ name: 'TopNewsWidget' })
      .map((w) => w.props('title') as string);
    expect(titles).toEqual(['A', 'B', 'C']);
    expect(wrapper.find('content-list-page p').text()).toBe('kint');
    expect(wrapper.find('.banner').exists()).toBe(false);
  });

  it('renders nothing for an empty template, yet runs the script instance', async () => {
    const created = vi.fn();
    const mountedHook = vi.fn();
    // The script watcher is immediate and doesn't look at the template, so the instance is created
    // and mounted even though the view is null and the renderer draws nothing.
    const { wrapper } = await render({ script: { created, mounted: mountedHook } });
    expect(wrapper.html()).toBe('');
    expect(created).toHaveBeenCalledOnce();
    expect(mountedHook).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'an options record',
      {
        data: () => ({ n: 2 }),
        computed: {
          twice(this: { n: number }) {
            return this.n * 2;
          },
        },
      },
    ],
    [
      'the text of an object literal',
      '{ data: () => ({ n: 2 }), computed: { twice() { return this.n * 2; } } }',
    ],
  ])('takes the script as %s for the template scope', async (_case, script) => {
    // Both forms must give the same scope: n is 2 and the computed value is 2 * 2, hence the text
    // "2 4". The text form has to be evaluated into an options record first.
    const { wrapper } = await render({ template: '<p class="v">{{ n }} {{ twice }}</p>', script });
    expect(wrapper.find('.v').text()).toBe('2 4');
  });

  it('runs template methods and own components of the script, which inject across the renderer', async () => {
    // Belongs to the page script alone, not to the registry. It injects a value that is provided
    // outside the renderer, so it works only if the view still sits in the provide chain of the
    // surrounding app.
    const Badge = defineComponent({
      inject: ['adStore'],
      render() {
        return h('b', { class: 'badge' }, String((this.adStore as { media: string }).media));
      },
    });
    const script = {
      components: { Badge },
      inject: ['adStore'],
      data: () => ({ count: 0 }),
      methods: {
        // The click handler in the template finds this method on the script instance and must run
        // with that instance as its this, or the count shown by the button would stay 0.
        add(this: { count: number }) {
          this.count += 1;
        },
      },
    };
    const { wrapper } = await render(
      {
        template: '<button @click="add">{{ count }}</button><badge></badge><i>{{ adStore.media }}</i>',
        script,
      },
      { adStore: { media: 'app' } },
    );
    await wrapper.find('button').trigger('click');
    expect(wrapper.find('button').text()).toBe('1');
    expect(wrapper.find('.badge').text()).toBe('app');
    expect(wrapper.find('i').text()).toBe('app');
  });

  it('takes the old script instance down before the next one, and on unmount', async () => {
    // Set before the mount, so that the interval started in the mounted hook is already a fake
    // one.
    vi.useFakeTimers();
    const ticks: string[] = [];
    // Builds a script that ticks its name once a second until it is taken down, and logs that
    // moment. The shared list therefore shows both the order of the changes and any timer that
    // outlives its script.
    const timed = (name: string): ComponentOptions => ({
      data: () => ({ timer: 0 }),
      mounted(this: { timer: unknown }) {
        this.timer = setInterval(() => ticks.push(name), 1000);
      },
      beforeUnmount(this: { timer: ReturnType<typeof setInterval> }) {
        clearInterval(this.timer);
        ticks.push(`${name} down`);
      },
    });
    const { wrapper } = await render({ template: '<p></p>', script: timed('a') });
    await wrapper.setProps({ script: timed('b') });
    vi.advanceTimersByTime(1000);
    // Script a is replaced before its first second is over, so it logs only its end. The 1000 ms
    // that follow give one tick of b; a leaked timer would have added an a.
    expect(ticks).toEqual(['a down', 'b']);
    // Without a script the old instance is still dropped but no new one is built, so three more
    // seconds add nothing after "b down".
    await wrapper.setProps({ script: undefined });
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual(['a down', 'b', 'b down']);
    await wrapper.setProps({ script: timed('c') });
    // Unmounting doesn't run the script watcher; here the renderer's own beforeUnmount hook takes
    // the instance down.
    wrapper.unmount();
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual(['a down', 'b', 'b down', 'c down']);
  });

  it.each([
    ['a text that is no expression', '{ data: () => ({ n: 1 }) '],
    [
      'data that throws',
      {
        data: () => {
          throw new Error('boom');
        },
      },
    ],
  ])('renders with itself as the scope when the script fails: %s', async (_case, script) => {
    // The template reads the renderer's own template prop, which is in reach only when the
    // renderer itself is the scope. The text is 38 characters long, so the paragraph shows 38.
    const template = '<p class="v">{{ template.length }}</p>';
    const { wrapper } = await render({ template, script });
    expect(takeConsoleErrors().filter((e) => e.startsWith('console.error'))).toHaveLength(1);
    expect(wrapper.find('.v').text()).toBe(String(template.length));
  });

  it('shows nothing for a template that does not compile, and reports it once', async () => {
    // The empty v-if and the unclosed paragraph are both errors. The compiler hands them to a
    // collecting callback and the renderer logs just the first, and the computed result is cached,
    // so one report is expected.
    const { wrapper } = await render({ template: '<div><p v-if="">x</div>' });
    expect(wrapper.html()).toBe('');
    expect(takeConsoleErrors().filter((e) => e.startsWith('console.error'))).toHaveLength(1);
  });

  it("lets the script's hook errors travel up to the renderer's ancestors", async () => {
    const caught: unknown[] = [];
    const Parent = defineComponent({
      // Returning false stops the error here, so it doesn't go on to the app's error handler. The
      // matching status code shows that the original error object's data survives the trip.
      errorCaptured(error: unknown) {
        caught.push(error);
        return false;
      },
      render: () =>
        h(Renderer, {
          template: '<p></p>',
          script: {
            created() {
              throw new HttpError(404);
            },
          },
        }),
    });
    await mountWithApp(Parent);
    expect(caught).toEqual([expect.objectContaining({ statusCode: 404 })]);
  });
});

describe('box values through the builder and the compiler', () => {
  // Texts with characters that mean something in an attribute, an entity or a JavaScript string:
  // quotes, a trailing backslash, ampersands and line breaks, including the separators U+2028 and
  // U+2029. A wrong escape in the builder would end the value early or change it.
  const values = [
    'he said "hi" & <b>bye</b>',
    "it's",
    'ends in a backslash\\',
    'a \\" inside',
    '&amp; stays &lt;',
    'first\r\n  second\nthird\u2028fourth\u2029',
  ];

  it.each(values)('arrive unchanged, static and bound: %j', async (value) => {
    // The same text goes in once as a plain parameter and once under a bound name. The second must
    // also arrive as text: a value such as "it's" is no valid expression, so it would not compile
    // if it were written out as code.
    const template = boxesToTemplate([
      {
        componentName: 'div',
        containedBoxes: [
          { componentName: 'ContentList', parameters: { title: value } },
          { componentName: 'ContentList', parameters: { ':title': value } },
        ],
      },
    ]);
    const { wrapper } = await render({ template });
    // Reads textContent because the wrapper's text() trims, which would remove the line separator
    // at the end of the last value.
    const titles = wrapper.findAll('.widget-block__title').map((title) => title.element.textContent);
    expect(titles).toEqual([value, value]);
  });

  it('leave event handlers and v-html of a box inert', async () => {
    const template = boxesToTemplate([
      {
        componentName: 'div',
        parameters: { class: 'box', onclick: 'window.hit = 1', vHtml: "'<img src=x>'", '@click': 'x()' },
      },
    ]);
    const { wrapper } = await render({ template });
    const box = wrapper.find('.box');
    // The comparison covers the whole attribute record, so a handler that was kept as a plain
    // attribute would fail it as well. The empty content shows that the vHtml value was not
    // inserted.
    expect(box.attributes()).toEqual({ class: 'box' });
    expect(box.element.innerHTML).toBe('');
  });
});
