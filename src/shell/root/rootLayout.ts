import type { ComponentPublicInstance } from 'vue';

/** The root's layout name as screens write it: null is the main layout, "div" a bare element. */
export function setRootLayout(vm: ComponentPublicInstance, layout: string | null): void {
  const root = vm.$root as unknown as { layout?: string | null } | null;
  if (root) root.layout = layout;
}

/** The root's current layout name. */
export function rootLayout(vm: ComponentPublicInstance): string | null {
  const root = vm.$root as unknown as { layout?: unknown } | null;
  return typeof root?.layout === 'string' ? root.layout : null;
}
