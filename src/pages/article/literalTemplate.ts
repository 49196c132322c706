import JSON5 from 'json5';
import { camelize, createCommentVNode, createTextVNode, h, type Component, type VNode } from 'vue';

// Backend markup (article bodies, gallery embeds) shown without compiling it as a template: only the
// known widgets mount, their ":" attributes are read as data, and everything else is static markup,
// so a stray "{{" in an editor's text stays text and nothing in it runs as template code.

const ELEMENT_NAME = /^[a-z][a-z0-9]*(?:-[a-z0-9]+)*$/;
const ATTRIBUTE_NAME = /^:?[a-z_][a-z0-9_.-]*(?::[a-z0-9_.-]+)?$/;

export type LiteralComponents = Readonly<Record<string, Component>>;

/** Components by lower-case name: the parser lowers element names, so "ContentList" arrives lowered. */
export function lowerCaseComponents(components: LiteralComponents): Map<string, Component> {
  const map = new Map<string, Component>();
  for (const [name, component] of Object.entries(components)) map.set(name.toLowerCase(), component);
  return map;
}

function resolve(name: string, components: Map<string, Component>): Component | undefined {
  return components.get(name) ?? components.get(camelize(name).toLowerCase());
}

function widgetProps(element: Element): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    if (!ATTRIBUTE_NAME.test(name)) continue;
    if (!name.startsWith(':')) {
      props[name] = value;
      continue;
    }
    try {
      props[name.slice(1)] = JSON5.parse(value);
    } catch {
      console.warn(`Widget attribute ${name} of <${element.localName}> is not a literal; dropped`);
    }
  }
  return props;
}

function staticAttributes(element: Element): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    if (ATTRIBUTE_NAME.test(name) && !name.startsWith(':')) attrs[name] = value;
  }
  return attrs;
}

function holdsWidget(element: Element, components: Map<string, Component>): boolean {
  for (const inner of Array.from(element.querySelectorAll('*'))) {
    if (resolve(inner.localName, components)) return true;
  }
  return false;
}

function toVNode(node: Node, components: Map<string, Component>): VNode | null {
  if (node.nodeType === Node.TEXT_NODE) return createTextVNode(node.textContent ?? '');
  if (node.nodeType === Node.COMMENT_NODE) return createCommentVNode(node.textContent ?? '');
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const name = element.localName;
  const component = resolve(name, components);
  if (component) {
    const children = toVNodes(element.childNodes, components);
    return h(component, widgetProps(element), children.length > 0 ? { default: () => children } : undefined);
  }
  if (!ELEMENT_NAME.test(name) && element.namespaceURI === 'http://www.w3.org/1999/xhtml') return null;
  // A subtree without widgets goes in as its own markup, exactly as written.
  if (!holdsWidget(element, components)) {
    const inner = element.childNodes.length > 0 ? { innerHTML: element.innerHTML } : {};
    return h(name, { ...staticAttributes(element), ...inner });
  }
  return h(name, staticAttributes(element), toVNodes(element.childNodes, components));
}

function toVNodes(nodes: NodeListOf<ChildNode>, components: Map<string, Component>): VNode[] {
  return Array.from(nodes)
    .map((node) => toVNode(node, components))
    .filter((vnode): vnode is VNode => vnode !== null);
}

/** The markup's nodes as a view: widgets as components, the rest as static elements and texts. */
export function literalVNodes(markup: string, components: Map<string, Component>): VNode[] {
  // A template element parses without running scripts or loading anything.
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  return toVNodes(holder.content.childNodes, components);
}
