import { defineComponent } from 'vue';
import { GetPageMixin } from '@/shell/mixins/GetPageMixin';
import { setRootLayout } from '@/shell/root/rootLayout';
import { loadFaqData } from '../store/loadFaqData';

/**
 * What every help-centre screen does: its own chrome without the main layout, and the FAQ tree. The head
 * stays with each screen: the head manager reads it from the component itself, never from a mixin.
 */
export const HelpScreenMixin = defineComponent({
  mixins: [GetPageMixin],
  created() {
    loadFaqData(this.$store);
    setRootLayout(this, 'div');
  },
});
