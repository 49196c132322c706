import { defineComponent, h, type ComponentPublicInstance } from 'vue';
import { setRootLayout } from '@/shell/root/rootLayout';
import { screenHead } from '@/shell/head/screenHead';

export interface PlaceholderOptions {
  /** Component name of the screen that will replace the placeholder. */
  name: string;
  /** Heading shown meanwhile. */
  title: string;
  /** Declares the document head as content, list and help-centre screens do. */
  head?: boolean;
  /** Layout the screen asks the root for when created (the help centre draws without the main layout). */
  layout?: string;
}

/**
 * A stand-in screen for a route whose real screen comes with a later subsystem: a heading and a
 * marker, so routing, lazy loading and the root's behaviour can be exercised meanwhile.
 */
export function placeholderScreen(options: PlaceholderOptions) {
  return defineComponent({
    name: options.name,
    ...(options.head
      ? {
          head(this: ComponentPublicInstance) {
            return screenHead(this);
          },
        }
      : {}),
    created() {
      if (options.layout !== undefined) setRootLayout(this, options.layout);
    },
    render() {
      return h('section', { class: 'placeholder-screen', 'data-placeholder': options.name }, [
        h('h1', { class: 'placeholder-screen__title' }, options.title),
      ]);
    },
  });
}
