// @vitest-environment jsdom
/* eslint-disable vue/one-component-per-file -- small probe widgets side by side */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { takeConsoleErrors } from '@tests/unit/consoleErrors';
import { literalVNodes, lowerCaseComponents } from './literalTemplate';

const Probe = defineComponent({
  name: 'Probe',
  props: {
    zone: { type: [Object, String], default: null },
    btnLabel: { type: String, default: '' },
    showSlider: Boolean,
  },
  // The props are printed as JSON so that a test can read back both the values and their types,
  // for instance true as against "true".
  render() {
    return h(
      'i',
      { class: 'probe' },
      JSON.stringify({ zone: this.zone, btnLabel: this.btnLabel, showSlider: this.showSlider }),
    );
  },
});

/**
 * The map holds the keys "contentlist" and "banner", the form in which the HTML parser reports
 * element names.
 */
const components = lowerCaseComponents({ ContentList: Probe, banner: Probe });

function render(markup: string) {
  return mount(defineComponent({ render: () => h('div', literalVNodes(markup, components)) }));
}

describe('literal templates', () => {
  it('keeps mustaches and unknown elements as typed', () => {
    const wrapper = render('<p>Szia, {{ név }}!</p><top-news-x a="1">{{ 1 + 1 }}</top-news-x>');
    expect(wrapper.html()).toContain('<p>Szia, {{ név }}!</p>');
    expect(wrapper.text()).toContain('{{ 1 + 1 }}');
  });

  it('mounts widgets by their lower-cased names and reads ":" attributes as data', () => {
    // Both spellings reach the same widget: "contentlist" matches the map directly, while
    // "content-list" is camelized to "contentList" and then lowered. The plain attributes arrive
    // as strings, and Vue turns the empty "show-slider" into true because that prop is Boolean.
    // The ":zone" values are JSON5, which allows unquoted keys and single quotes.
    const wrapper = render(
      `<p>a</p><contentlist btn-label="Tovább" show-slider :zone="{desktop: 'x', app: null}"></contentlist>` +
        '<div><content-list :zone="\'y\'"></content-list></div>',
    );
    const probes = wrapper.findAll('.probe').map((probe) => JSON.parse(probe.text()));
    expect(probes).toEqual([
      { zone: { desktop: 'x', app: null }, btnLabel: 'Tovább', showSlider: true },
      { zone: 'y', btnLabel: '', showSlider: false },
    ]);
  });

  it('never evaluates an attribute: an expression is dropped and logged', () => {
    const warnings: string[] = [];
    const original = console.warn;
    // Replacing console.warn collects the message for counting. The finally block puts the
    // original back even when an expectation throws, so later tests are not left with the
    // collector.
    console.warn = (text: string) => warnings.push(text);
    try {
      const wrapper = render('<banner :zone="window.alert(1)"></banner>');
      // The dropped attribute never becomes a prop, so the probe falls back to its default of
      // null.
      expect(JSON.parse(wrapper.find('.probe').text()).zone).toBeNull();
    } finally {
      console.warn = original;
    }
    expect(warnings).toHaveLength(1);
    expect(takeConsoleErrors()).toEqual([]);
  });

  it('drops attribute names outside the pattern instead of failing on them', () => {
    const wrapper = render('<p @click="y" class="k"><b>t</b><content-list></content-list></p>');
    expect(wrapper.find('p').attributes()).toEqual({ class: 'k' });
  });
});
