// Text and HTML helpers for markup that arrives from the backend.

/** Removes every "<...>" span (to the end when unclosed) and trims; a missing text gives undefined. */
export function stripHtmlTags(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/<[^>]*(?:>|$)/g, '').trim();
}

/** As `stripHtmlTags`, but an empty result (or a missing text) gives undefined. */
export function stripTagsOrNone(text: string | null | undefined): string | undefined {
  const stripped = stripHtmlTags(text ?? '');
  return stripped === '' ? undefined : stripped;
}

/** The child nodes of the root element (head and body) of the text parsed as a document. */
export function parseHtmlNodes(text: string): Node[] {
  const doc = new DOMParser().parseFromString(text, 'text/html');
  return Array.from(doc.documentElement.childNodes);
}

/** The child nodes of the body of the text parsed inside a body element. */
export function parseHtmlFragment(text: string): Node[] {
  const doc = new DOMParser().parseFromString(`<body>${text}</body>`, 'text/html');
  return Array.from(doc.body.childNodes);
}

function hasTag(node: Node, tag: string): node is Element {
  return node.nodeType === 1 && (node as Element).tagName.toLowerCase() === tag.toLowerCase();
}

/** The first of the nodes (not their descendants) with the tag name, ignoring case. */
export function findByTag(nodes: Iterable<Node>, tag: string): Element | undefined {
  for (const node of nodes) if (hasTag(node, tag)) return node;
  return undefined;
}

/** All of the nodes (not their descendants) with the tag name, in order. */
export function filterByTag(nodes: Iterable<Node>, tag: string): Element[] {
  return Array.from(nodes).filter((node): node is Element => hasTag(node, tag));
}

export function innerHtml(element: Element | null | undefined): string {
  return element ? element.innerHTML : '';
}
