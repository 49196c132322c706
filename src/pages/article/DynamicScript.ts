import { defineComponent, h } from 'vue';
import { fixProtocolRelative } from '@/shell/utils/url';

const ATTRIBUTE_NAME = /^[a-z_][a-z0-9_.-]*$/i;

/** The script element's attributes: names outside the pattern dropped, a protocol-relative src made secure. */
export function scriptAttributes(attrs: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attrs)) {
    if (!ATTRIBUTE_NAME.test(name)) continue;
    out[name] = name === 'src' ? fixProtocolRelative(value) : value;
  }
  return out;
}

/**
 * One embed script of backend content: a script element with the given attributes whose inline
 * text is set once it is in the document, which makes the web view run it exactly once.
 */
export default defineComponent({
  name: 'DynamicScript',
  inheritAttrs: false,
  props: {
    content: { type: String, default: '' },
  },
  mounted() {
    if (this.content) (this.$el as HTMLScriptElement).text = this.content;
  },
  render() {
    return h('script', scriptAttributes(this.$attrs));
  },
});
