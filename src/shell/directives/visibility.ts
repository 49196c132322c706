import type { Directive } from 'vue';

export interface VisibilityBinding {
  onChange: (isVisible: boolean, isAtTop: boolean) => void;
  observerOptions?: IntersectionObserverInit;
}

const DEFAULT_OPTIONS: IntersectionObserverInit = { rootMargin: '10px', threshold: 1 };

// Each element keeps an observer of its own, so removing one element leaves the others reporting.
const observers = new WeakMap<Element, IntersectionObserver>();

/** Reports (is in view, top of the visible part at the viewport's top) for the element. */
export const visibility: Directive<Element, VisibilityBinding> = {
  mounted(el, binding) {
    const { onChange, observerOptions } = binding.value;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange(entry.isIntersecting, entry.intersectionRect.y === 0);
    }, observerOptions ?? DEFAULT_OPTIONS);
    observer.observe(el);
    observers.set(el, observer);
  },
  unmounted(el) {
    const observer = observers.get(el);
    if (!observer) return;
    observer.unobserve(el);
    observer.disconnect();
    observers.delete(el);
  },
};
