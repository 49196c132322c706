// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import ContactInput from './ContactInput.vue';

const LIMIT_TEXT = 'A karakterlimitet elérted.';

/**
 * The title is part of the message for an empty field, which is why the cases expect "Mező nem
 * lehet üres". The field is attached to the document, so each case unmounts it at its end.
 */
function mountField(props: Record<string, unknown>) {
  return mount(ContactInput, { props: { title: 'Mező', ...props }, attachTo: document.body });
}

/**
 * Collects limit notes and errors together in page order; an empty list means that the field shows
 * neither.
 */
const messages = (wrapper: ReturnType<typeof mountField>) =>
  wrapper.findAll('.contact-input__limit, .contact-input__error').map((p) => p.text());

describe('ContactInput', () => {
  it.each([
    ['a required line, emptied', 'input', { required: true }, '', ['Mező nem lehet üres']],
    ['an optional line, emptied', 'input', {}, '', []],
    ['the text area, emptied, required or not', 'textarea', {}, '', ['Mező nem lehet üres']],
    ['a line one short of its limit', 'input', { required: true }, 'x'.repeat(79), []],
    ['a line at its limit', 'input', { required: true }, 'x'.repeat(80), [LIMIT_TEXT]],
    ['a text area at its limit', 'textarea', {}, 'x'.repeat(80), [LIMIT_TEXT]],
    [
      'an address the browser rejects',
      'input',
      { type: 'email', required: true },
      'nem-cim',
      ['Hibás e-mail cím'],
    ],
    ['a valid address', 'input', { type: 'email', required: true }, 'olvaso@example.hu', []],
  ])('%s shows %j', async (_name, type, attrs, text, expected) => {
    // The limit is 80 in every row: 79 characters show nothing, 80 already show the note.
    const wrapper = mountField({
      type,
      attrs: { id: 'f', name: 'f', type: 'text', maxLength: '80', ...attrs },
    });
    const field = wrapper.get(type === 'input' ? 'input' : 'textarea');
    // A first text is entered so that the emptied rows really go from filled to empty; the
    // expected messages belong to the second value alone.
    await field.setValue('kezdő');
    await field.setValue(text);
    expect(messages(wrapper)).toEqual(expected);
    // Reaching the limit is a note, not an error: at 80 characters the text appears but the field
    // is not marked.
    expect(field.classes('contact-input__input--error')).toBe(expected.some((m) => m !== LIMIT_TEXT));
    wrapper.unmount();
  });

  it('reads the limit from text, caps typing by it and reports every edit by id', async () => {
    const wrapper = mountField({
      attrs: { id: '00NZRV000000008', name: '00NZRV000000008', type: 'text', maxLength: '255' },
    });
    const input = wrapper.get('input');
    expect(input.attributes('maxlength')).toBe('255');
    expect(wrapper.get('label').attributes('for')).toBe('00NZRV000000008');
    await input.setValue('Műsor');
    await input.setValue('x'.repeat(255));
    expect(messages(wrapper)).toEqual([LIMIT_TEXT]);
    // Each inner array holds the arguments of one event. Two edits give exactly two events, so
    // mounting reports nothing.
    expect(wrapper.emitted('update:value')).toEqual([
      [{ id: '00NZRV000000008', value: 'Műsor' }],
      [{ id: '00NZRV000000008', value: 'x'.repeat(255) }],
    ]);
    wrapper.unmount();
  });

  it('starts from its default without a message; deleting the optional "+" shows none', async () => {
    // The limit is a number here, while the case above passes it as text; the component is given
    // both forms.
    const wrapper = mountField({
      attrs: { id: 'phone', name: 'phone', type: 'tel', maxLength: 12 },
      defaultValue: '+',
      description: 'Minta: +36301234567',
    });
    const input = wrapper.get('input');
    expect((input.element as HTMLInputElement).value).toBe('+');
    expect(messages(wrapper)).toEqual([]);
    expect(wrapper.get('.contact-input__description').text()).toBe('Minta: +36301234567');
    await input.setValue('');
    // The field is not required, so emptying it is accepted even though it started with a value.
    expect(messages(wrapper)).toEqual([]);
    wrapper.unmount();
  });

  it('shows nothing for a required field never edited', () => {
    const wrapper = mountField({
      attrs: { id: 'name', name: 'name', type: 'text', maxLength: 80, required: true },
    });
    // The required attribute is present from the start, but the message waits for an edit.
    expect(messages(wrapper)).toEqual([]);
    expect(wrapper.get('input').attributes('required')).toBeDefined();
    wrapper.unmount();
  });
});
