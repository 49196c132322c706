// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import type { CastingFormData, PostCastingFormRequest } from '@/client';
import CastingBlock from './CastingBlock.vue';
import { GENERIC_FAILURE, TOO_LARGE } from './castingForm';

/**
 * Builds a new object on each call, so two calls with the same code give equal forms that are not
 * identical. The cases on repeated forms depend on that.
 */
const form = (formCode: string): CastingFormData =>
  ({
    formCode,
    title: `Casting ${formCode}`,
    fields: [
      { id: 1, name: 'nev', label: 'Név', type: 'text', attributes: { required: true }, defaultValue: '' },
      {
        id: 2,
        name: 'upload1',
        label: 'Videó',
        type: 'file',
        attributes: { parameters: { accept: 'video/*' } },
      },
    ],
  }) as unknown as CastingFormData;

/**
 * Mounts the block on a minimal store whose `form/api` getter returns a fake client. `post`
 * decides how each request ends, and `sent` records the requests in order.
 */
function mountBlock(post: (request: PostCastingFormRequest) => Promise<unknown>) {
  const sent: PostCastingFormRequest[] = [];
  // Every setting reads as undefined here.
  const store = createStore({
    getters: { getEnv: () => () => undefined },
    modules: {
      form: {
        namespaced: true,
        getters: {
          api: () => ({
            postCastingForm: (request: PostCastingFormRequest) => {
              // Recorded before `post` runs, so rejected requests are counted too.
              sent.push(request);
              return post(request);
            },
          }),
        },
      },
    },
  });
  const wrapper = mount(CastingBlock, { props: { form: form('a') }, global: { plugins: [store] } });
  return { wrapper, sent };
}

function choose(input: HTMLInputElement, files: File[]): void {
  // A script cannot put a plain array into a file input's own `files`, so the property is shadowed
  // on the element. It has to be configurable because one test chooses twice on the same input.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('casting form', () => {
  // The document has no smooth scrolling here; each message scrolls the page to the form.
  const scrolls: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, as the stub below keeps writing to this same array.
    scrolls.length = 0;
    document.documentElement.scrollTo = vi.fn((options: unknown) => void scrolls.push(options)) as never;
  });
  afterEach(() => {
    // Removes the stub from the element itself, so that it does not outlast the test.
    Reflect.deleteProperty(document.documentElement, 'scrollTo');
  });

  it('keeps what was typed when the same form comes again, and starts afresh for another code', async () => {
    const { wrapper } = mountBlock(async () => ({}));
    await wrapper.find('input[name="nev"]').setValue('Kovács Júlia');
    // A new object with the same code: the typed name must survive, so the reset has to follow the
    // code and not the object's identity.
    await wrapper.setProps({ form: form('a') });
    expect((wrapper.find('input[name="nev"]').element as HTMLInputElement).value).toBe('Kovács Júlia');
    await wrapper.setProps({ form: form('b') });
    expect((wrapper.find('input[name="nev"]').element as HTMLInputElement).value).toBe('');
  });

  it('shows the chosen file under its input and leaves a cleared choice out of the post', async () => {
    const { wrapper, sent } = mountBlock(async () => ({}));
    const input = wrapper.find('input[name="upload1"]').element as HTMLInputElement;
    choose(input, [new File(['v'], 'bemutatkozas.mp4', { type: 'video/mp4' })]);
    await flushPromises();
    expect(wrapper.find('.casting-field__file-name').text()).toBe('bemutatkozas.mp4');
    // An empty list is what the input holds after its choice has been cleared.
    choose(input, []);
    await flushPromises();
    expect(wrapper.find('.casting-field__file-name').exists()).toBe(false);
    // Triggering the event directly skips the browser's own validation, so the required but empty
    // name is still sent.
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    // No `upload1` key may remain once the file is cleared; text values travel inside `data` as
    // JSON.
    expect(Object.keys(sent[0] ?? {})).toEqual(['formCode', 'data']);
    expect(JSON.parse(sent[0]?.data ?? '')).toEqual({ nev: '' });
    expect(wrapper.text()).toContain('Sikeres elküldés!');
  });

  // Each failure is a function because the form is sent twice and a Response body can be read only
  // once. In the first row the messages of all fields are joined in order: A from email, then B
  // and C from phone.
  it.each([
    [
      'a 400 with messages',
      () => new Response('{"error":{"params":{"email":["A"],"phone":["B","C"]}}}', { status: 400 }),
      ['A', 'B', 'C'],
    ],
    ['a 400 without messages', () => new Response('{"error":{}}', { status: 400 }), [GENERIC_FAILURE]],
    ['a 413', () => new Response('', { status: 413 }), [TOO_LARGE]],
    ['a 500', () => new Response('{}', { status: 500 }), [GENERIC_FAILURE]],
    ['no connection', () => new TypeError('Failed to fetch'), [GENERIC_FAILURE]],
  ])('after %s lists its messages, keeps the values and can send again', async (_name, failure, messages) => {
    // A Response is rejected here, not resolved, so the block has to tell an HTTP failure from a
    // TypeError in the same error path.
    const { wrapper, sent } = mountBlock(() => Promise.reject(failure()));
    await wrapper.find('input[name="nev"]').setValue('Kovács Júlia');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(wrapper.findAll('.casting-form__errors li').map((item) => item.text())).toEqual(messages);
    // Exactly one scroll for one failed attempt.
    expect(scrolls).toEqual([expect.objectContaining({ behavior: 'smooth' })]);
    expect((wrapper.find('input[name="nev"]').element as HTMLInputElement).value).toBe('Kovács Júlia');
    // A button left disabled after the failure would keep the visitor from trying again.
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeUndefined();
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    // Both attempts must have reached the client.
    expect(sent).toHaveLength(2);
  });
});
