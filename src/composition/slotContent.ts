import { Comment, Fragment, Text, type Slot, type VNode } from 'vue';

function hasContent(nodes: readonly unknown[]): boolean {
  return nodes.some((node) => {
    if (typeof node === 'string') return node.length > 0;
    if (Array.isArray(node)) return hasContent(node);
    if (!node || typeof node !== 'object') return false;
    const vnode = node as VNode;
    if (vnode.type === Comment) return false;
    if (vnode.type === Text) return typeof vnode.children === 'string' && vnode.children.length > 0;
    if (vnode.type === Fragment) return Array.isArray(vnode.children) && hasContent(vnode.children);
    return true;
  });
}

/** Whether a slot renders an element, a component or a non-empty text (false conditions do not count). */
export function slotHasContent(slot: Slot | undefined): boolean {
  return slot !== undefined && hasContent(slot());
}
