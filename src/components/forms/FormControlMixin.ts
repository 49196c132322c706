import { defineComponent, type PropType } from 'vue';
import FormField from './FormField.vue';

/**
 * The labelled text-valued controls: the parent's value and label, the error message, and the
 * parent's attributes left for the native control to take.
 */
export const FormControlMixin = defineComponent({
  components: { FormField },
  inheritAttrs: false,
  props: {
    modelValue: { type: String, default: '' },
    label: { type: String, required: true },
    errorMsg: { type: String as PropType<string | null>, default: null },
  },
  emits: ['update:modelValue'],
  methods: {
    emitValue(event: Event): void {
      this.$emit('update:modelValue', (event.target as HTMLInputElement | HTMLSelectElement).value);
    },
  },
});
