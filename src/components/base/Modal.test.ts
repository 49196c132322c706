// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Modal from './Modal.vue';

const mountModal = (closeable?: boolean) =>
  mount(Modal, {
    props: closeable === undefined ? {} : { closeable },
    slots: { default: '<p class="inside">szöveg</p>' },
  });

describe('Modal', () => {
  it('closes from the backdrop and the cross, not from inside the panel', async () => {
    const wrapper = mountModal();
    await wrapper.get('.inside').trigger('click');
    await wrapper.get('.modal__panel').trigger('click');
    expect(wrapper.emitted('close')).toBeUndefined();
    await wrapper.get('.modal').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
    await wrapper.get('.modal__close').trigger('click');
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
});
