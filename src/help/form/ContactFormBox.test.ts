// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@/shell/store/createAppStore';
import { registerContactFormModule } from '../store/contactForm';
import { ContactFormMutations, Namespace, storePath } from '@/shell/store/types';
import { contactFormStep } from '../store/contactFormReaders';
import ContactFormBox from './ContactFormBox.vue';

/**
 * The box is number 2 in each case and only the form's step varies, so the same box is seen
 * before, during and after its turn. The module has to be registered before the commit, because
 * the step lives in it.
 */
function mountBox(currentStep: number, disabled = false) {
  const store = createAppStore(false, {});
  registerContactFormModule(store);
  store.commit(storePath(Namespace.CONTACT_FORM, ContactFormMutations.SET_STEP), currentStep);
  const wrapper = mount(ContactFormBox, {
    props: { step: 2, title: 'Kérdésed/problémád kifejtése', disabled },
    slots: { formContent: '<p class="inside">mezők</p>' },
    global: { plugins: [store] },
    attachTo: document.body,
  });
  // The step is returned as a function so that it is read from the store after the clicks, not at
  // mount time.
  return { wrapper, step: () => contactFormStep(store) };
}

describe('ContactFormBox', () => {
  it.each([
    [1, ['contact-form-box__header__icon--disabled'], false, false],
    [2, [], true, false],
    [
      3,
      ['contact-form-box__header__icon--disabled', 'contact-form-box__header__icon--finished'],
      false,
      true,
    ],
  ])('box 2 at step %i: marker %j, selected %s, edit button %s', (current, marks, selected, editable) => {
    const { wrapper } = mountBox(current);
    const icon = wrapper.get('.contact-form-box__header__icon');
    // Only modifier classes contain a double dash after the element name is left out of view, so
    // the base class must not appear among them.
    expect(icon.classes().filter((c) => c.includes('--'))).toEqual(marks);
    expect(icon.text()).toBe(editable ? '' : '2');
    expect(icon.find('svg').exists()).toBe(editable);
    expect(wrapper.get('#contact-form-box-2').classes('contact-form-box--selected')).toBe(selected);
    expect(wrapper.find('.contact-form-box__edit').exists()).toBe(editable);
    wrapper.unmount();
  });

  it.each([
    ['"Igen"', 'Igen', 2],
    ['"Mégse"', 'Mégse', 3],
    ['the close icon', 'Bezárás', 3],
  ])('%s closes the dialog and leaves the form at step %i', async (_name, button, expected) => {
    const { wrapper, step } = mountBox(3);
    await wrapper.get('.contact-form-box__edit').trigger('click');
    expect(wrapper.text()).toContain('Biztosan módosítani szeretnéd?');
    // The close icon has no matching text, so it is found by its aria-label; the other two are
    // found by their text.
    const target = wrapper
      .findAll('.confirm-edit-modal button')
      .find((b) => b.text() === button || b.attributes('aria-label') === button);
    await target!.trigger('click');
    expect(wrapper.find('.confirm-edit-modal').exists()).toBe(false);
    // Only "Igen" moves the form, from step 3 back to the box's own step 2.
    expect(step()).toBe(expected);
    wrapper.unmount();
  });

  it('keeps its edit button locked while the form is being sent', () => {
    const { wrapper } = mountBox(3, true);
    // A disabled attribute may be rendered as an empty string, so its presence is tested and not
    // its truth.
    expect(wrapper.get('.contact-form-box__edit').attributes('disabled')).toBeDefined();
    wrapper.unmount();
  });
});
