// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Modal from './Modal.vue';

/**
 * With no argument the prop is left out altogether, so the first test runs on the component's own
 * default, which has to allow closing.
 */
const mountModal = (closeable?: boolean) =>
  mount(Modal, {
    props: closeable === undefined ? {} : { closeable },
    slots: { default: '<p class="inside">szöveg</p>' },
  });

describe('Modal', () => {
  it('closes from the backdrop and the cross, not from inside the panel', async () => {
    const wrapper = mountModal();
    await wrapper.get('.inside').trigger('click');
    // Clicks bubble up to `.modal`, the element that closes on a click, so clicks on the panel and
    // its content must be told apart from clicks on the backdrop itself.
    await wrapper.get('.modal__panel').trigger('click');
    expect(wrapper.emitted('close')).toBeUndefined();
    await wrapper.get('.modal').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
    await wrapper.get('.modal__close').trigger('click');
    // `emitted` accumulates over the test, so two means the cross added exactly one event to the
    // one from the backdrop.
    expect(wrapper.emitted('close')).toHaveLength(2);
  });

  it('cannot be closed when not closeable', async () => {
    const wrapper = mountModal(false);
    expect(wrapper.find('.modal__header').exists()).toBe(false);
    expect(wrapper.find('.modal__close').exists()).toBe(false);
    await wrapper.get('.modal').trigger('click');
    expect(wrapper.emitted('close')).toBeUndefined();
    expect(wrapper.get('.modal__content').text()).toBe('szöveg');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('named by its heading, closes on Escape when closeable (%s)', async (closeable, closes) => {
    // Focus and `getElementById` work only for elements in the document, so the modal is attached
    // to the body instead of staying detached.
    const wrapper = mount(Modal, {
      props: { closeable },
      slots: { default: '<h2>Cím</h2><button>Rendben</button>' },
      attachTo: document.body,
    });
    const dialog = wrapper.get('[role="dialog"]');
    expect(document.getElementById(dialog.attributes('aria-labelledby') ?? '')?.textContent).toBe('Cím');
    expect(dialog.element.contains(document.activeElement)).toBe(true);
    await dialog.trigger('keydown', { key: 'Escape' });
    // `emitted` has no entry for an event that never fired, so the empty list stands for zero
    // closes.
    expect(wrapper.emitted('close') ?? []).toHaveLength(closes);
    wrapper.unmount();
  });

  it('gives the focus back to where it was when it closes', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // The opener must hold the focus before the modal mounts, since that is the element the focus
    // should return to.
    opener.focus();
    const wrapper = mount(Modal, { slots: { default: '<h2>Cím</h2>' }, attachTo: document.body });
    expect(document.activeElement).not.toBe(opener);
    wrapper.unmount();
    expect(document.activeElement).toBe(opener);
    // The button was added to the body by hand, so unmounting the modal does not remove it.
    opener.remove();
  });
});
