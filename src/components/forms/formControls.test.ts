// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Checkbox from './Checkbox.vue';
import DateInput from './DateInput.vue';
import PasswordInput from './PasswordInput.vue';
import Select from './Select.vue';
import TextInput from './TextInput.vue';

/**
 * The middle choice is disabled so the Select cases can check that it is still listed, while "a"
 * and "c" stay free to be picked.
 */
const options = [
  { value: 'a', label: 'Első' },
  { value: 'b', label: 'Második', disabled: true },
  { value: 'c', label: 'Harmadik' },
];

describe('form controls', () => {
  // Each row holds a name for the title, the component, its extra props, the selector of the
  // native control and the values to enter in order. The date row ends with an empty string, so
  // clearing a field has to be reported as well.
  it.each([
    ['TextInput', TextInput, {}, 'input[type="text"]', ['a', 'ab']],
    ['PasswordInput', PasswordInput, {}, 'input', ['a', 'ab']],
    ['DateInput', DateInput, { className: 'auth__form-control' }, 'input[type="date"]', ['2026-01-02', '']],
    ['Select', Select, { options }, 'select', ['c', 'a']],
  ] as const)(
    '%s sends every change of the native control',
    async (_name, component, props, selector, values) => {
      const wrapper = mount(component, { props: { label: 'Mező', ...props } });
      // No parent stores the emitted value here, so each emission comes from the native event
      // alone and not from a prop change.
      for (const value of values) await wrapper.get(selector).setValue(value);
      // Vue Test Utils keeps one argument array per event, so "a" then "ab" must give [["a"],
      // ["ab"]]. A missing, doubled or reordered event fails.
      expect(wrapper.emitted('update:modelValue')).toEqual(values.map((value) => [value]));
    },
  );

  it('shows the parent value and puts the parent attributes on the native control', () => {
    // The attributes include a type of "password" on purpose: the field must stay a text field
    // whatever type the parent passes.
    const wrapper = mount(TextInput, {
      props: { label: 'Név', modelValue: 'Anna' },
      attrs: { id: 'name', name: 'name', placeholder: 'Név', class: 'wide', type: 'password' },
    });
    const input = wrapper.get('input');
    expect((input.element as HTMLInputElement).value).toBe('Anna');
    expect([input.attributes('id'), input.attributes('name'), input.attributes('type')]).toEqual([
      'name',
      'name',
      'text',
    ]);
    // The parent's class is added to the control's own class and does not replace it; further
    // classes would not fail the check.
    expect(input.classes()).toEqual(expect.arrayContaining(['auth__form-control', 'wide']));
    expect(wrapper.get('.auth__label').text()).toBe('Név');
    // An id that also landed on the label would appear twice in the page, so it has to go to the
    // input alone.
    expect(wrapper.get('.auth__label').attributes('id')).toBeUndefined();
  });

  it('a read-only text field sends nothing', async () => {
    const wrapper = mount(TextInput, { props: { label: 'Név', readonly: true } });
    // A script can set the value and fire the input event even on a read-only element, so the
    // component itself has to hold the event back.
    await wrapper.get('input').setValue('x');
    expect(wrapper.get('input').attributes('readonly')).toBeDefined();
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
  });

  // Vue swaps undefined for the prop's default, while null and the empty string arrive as they
  // are; all three must count as no error.
  it.each([undefined, null, ''])('no error line for errorMsg %j', (errorMsg) => {
    const wrapper = mount(TextInput, { props: { label: 'Név', errorMsg } });
    expect(wrapper.find('.auth__field-error').exists()).toBe(false);
    expect(wrapper.get('input').classes()).not.toContain('auth__form-control--error');
  });

  it('an error message marks the control and shows icon and text', () => {
    const wrapper = mount(Select, { props: { label: 'Téma', options, errorMsg: 'Kötelező mező' } });
    expect(wrapper.get('select').classes()).toContain('auth__form-control--error');
    const line = wrapper.get('.auth__field-error');
    // Using find for the icon turns a missing svg into false within the comparison, and the exact
    // text shows that the icon adds none of its own.
    expect([line.find('svg').exists(), line.text()]).toEqual([true, 'Kötelező mező']);
  });

  it('DateInput takes its base class only from className', () => {
    const plain = mount(DateInput, { props: { label: 'Születési dátum', errorMsg: 'Hibás' } });
    // The list is compared exactly: without className the error class is the only one, unlike
    // TextInput, which has auth__form-control without being asked.
    expect(plain.get('input').classes()).toEqual(['auth__form-control--error']);
  });

  it('Select shows the matching choice, none for an unknown value, and keeps disabled choices', () => {
    const matching = mount(Select, { props: { label: 'Téma', options, modelValue: 'c' } });
    expect((matching.get('select').element as HTMLSelectElement).value).toBe('c');
    const unknown = mount(Select, { props: { label: 'Téma', options, modelValue: 'zzz' } });
    // A select left to itself would show its first enabled choice, here "a". An index of -1 proves
    // that the unknown "zzz" is not passed off as a real choice.
    expect((unknown.get('select').element as HTMLSelectElement).selectedIndex).toBe(-1);
    // A boolean attribute reads as an empty string when present and undefined when absent, so only
    // the middle choice is disabled.
    expect(unknown.findAll('option').map((option) => option.attributes('disabled'))).toEqual([
      undefined,
      '',
      undefined,
    ]);
  });

  it('PasswordInput shows and hides the characters and keeps them shown while typing', async () => {
    const wrapper = mount(PasswordInput, { props: { label: 'Jelszó' } });
    // The element is looked up on each call, so the checks hold even if a render replaces the
    // input.
    const input = () => wrapper.get('input').element as HTMLInputElement;
    expect(input().type).toBe('password');
    await wrapper.get('.auth__password svg').trigger('click');
    expect(input().type).toBe('text');
    await wrapper.get('input').setValue('titok');
    // Typing only emits, so the test plays the parent and hands the value back. The render this
    // causes must not switch the field back to password.
    await wrapper.setProps({ modelValue: 'titok' });
    expect(input().type).toBe('text');
    await wrapper.get('.auth__password svg').trigger('click');
    expect(input().type).toBe('password');
  });
});

describe('Checkbox', () => {
  it('ticks and unticks through the parent value', async () => {
    const wrapper = mount(Checkbox, { props: { label: 'Elfogadom', modelValue: false } });
    const box = wrapper.get('input[type="checkbox"]');
    expect(box.attributes('value')).toBe('false');
    await box.setValue(true);
    // The emitted true is passed back as the parent would do, so that the unticking below starts
    // from a ticked box.
    await wrapper.setProps({ modelValue: true });
    expect([box.attributes('value'), (box.element as HTMLInputElement).checked]).toEqual(['true', true]);
    await box.setValue(false);
    expect(wrapper.emitted('update:modelValue')).toEqual([[true], [false]]);
  });

  it('puts id, name and required on the native box and wraps everything in one label', () => {
    // The label contains a link, and finding its anchor below shows that the label is rendered as
    // HTML and not as escaped text.
    const wrapper = mount(Checkbox, {
      props: { label: 'Elfogadom az <a href="/aszf">ÁSZF</a>-et', errorMsg: 'Kötelező' },
      attrs: { id: 'terms', name: 'terms', required: true },
    });
    const box = wrapper.get('.custom-checkbox input');
    expect([box.attributes('id'), box.attributes('name'), box.attributes('required')]).toEqual([
      'terms',
      'terms',
      '',
    ]);
    expect(box.classes()).toContain('custom-checkbox__form-control--error');
    expect(wrapper.get('.custom-checkbox a').text()).toBe('ÁSZF');
    expect(wrapper.find('.custom-checkbox__checkmark').exists()).toBe(true);
    expect(wrapper.get('.auth__field-error').text()).toBe('Kötelező');
  });

  it('shows the slot instead of the label', () => {
    const wrapper = mount(Checkbox, { props: { label: 'címke' }, slots: { default: '<em>saját</em>' } });
    // The exact text also proves that the label is gone, not merely joined by the slot.
    expect(wrapper.get('.custom-checkbox').text()).toBe('saját');
  });
});
