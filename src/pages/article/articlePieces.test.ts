// @vitest-environment jsdom
import { mountWithApp } from '@tests/unit/mountWithApp';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import AdultConfirm from './AdultConfirm.vue';
import DynamicScript from './DynamicScript';

describe('age gate', () => {
  // The two checks are exact opposites, so a state that shows both the content and the gate, or
  // neither, fails as well. The rows put 16 on the open side and 18 on the closed side; a rating
  // of 0 counts as open.
  it.each([
    [0, true],
    [12, true],
    [16, true],
    [18, false],
  ])('a rating of %i shows the content at once: %s', async (ageRating, open) => {
    const { wrapper } = await mountWithApp(AdultConfirm, {
      props: { ageRating },
      slots: { default: () => h('p', { class: 'gated' }, 'Tartalom') },
    });
    expect(wrapper.find('.gated').exists()).toBe(open);
    expect(wrapper.find('.adult-confirm').exists()).toBe(!open);
    wrapper.unmount();
  });

  it('opens on confirmation, emits "approve" after the render, and asks again for a new rating of 18', async () => {
    const { wrapper } = await mountWithApp(AdultConfirm, {
      props: { ageRating: 18 },
      slots: { default: () => h('p', { class: 'gated' }, 'Tartalom') },
    });
    await wrapper.get('button.adult-confirm__button').trigger('click');
    // The click has already waited for one render. This extra tick leaves room for "approve",
    // which is emitted only after the content is in place.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('.gated').exists()).toBe(true);
    expect(wrapper.emitted('approve')).toHaveLength(1);

    // The detour through 16 is what makes the next step a change: setting 18 over 18 would leave
    // the prop as it was, and the gate would have no reason to close again.
    await wrapper.setProps({ ageRating: 16 });
    await wrapper.setProps({ ageRating: 18 });
    expect(wrapper.find('.gated').exists()).toBe(false);
    // Both controls share one class and differ by tag: the confirming one is a button, the
    // refusing one a link.
    expect(wrapper.get('a.adult-confirm__button').text()).toBe('Még nem vagyok 18 éves');
    wrapper.unmount();
  });
});

describe('embed script element', () => {
  it('makes a protocol-relative source secure and drops attribute names outside the pattern', async () => {
    // A name with a space in it, such as "a b", makes setAttribute throw, so one bad name let
    // through would break the mount rather than just leave a stray attribute.
    const { wrapper } = await mountWithApp(DynamicScript, {
      attrs: { src: '//platform.example/widgets.js', async: '', 'data-id': 'x', '"onx': 'y', 'a b': 'z' },
    });
    const script = wrapper.get('script').element;
    expect(script.getAttribute('src')).toBe('https://platform.example/widgets.js');
    // Sorting makes the check independent of the order in which attributes are set. "async" has an
    // empty value and must still survive, since its presence alone switches it on.
    expect(script.getAttributeNames().sort()).toEqual(['async', 'data-id', 'src']);
    wrapper.unmount();
  });

  it('sets its inline text once, at mount', async () => {
    const { wrapper } = await mountWithApp(DynamicScript, { props: { content: 'window.__ran = 1;' } });
    expect(wrapper.get('script').element.text).toBe('window.__ran = 1;');
    // A browser runs a script element's text only once, so new text in the same element would not
    // run. The element therefore keeps what it was mounted with.
    await wrapper.setProps({ content: 'window.__ran = 2;' });
    expect(wrapper.get('script').element.text).toBe('window.__ran = 1;');
    wrapper.unmount();
  });
});
