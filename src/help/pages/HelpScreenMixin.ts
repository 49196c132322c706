import { defineComponent, type ComponentPublicInstance } from 'vue';
import { screenHead } from '@/shell/head/screenHead';
import { GetPageMixin } from '@/shell/mixins/GetPageMixin';
import { setRootLayout } from '@/shell/root/rootLayout';
import { loadFaqData } from '../store/loadFaqData';

/** What every help-centre screen does: its own chrome without the main layout, the FAQ tree, the head. */
export const HelpScreenMixin = defineComponent({
  mixins: [GetPageMixin],
  head(this: ComponentPublicInstance) {
    return screenHead(this);
  },
  created() {
    loadFaqData(this.$store);
    setRootLayout(this, 'div');
  },
});
