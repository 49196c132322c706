/** One meta entry: keyed by `name`, or by `property` for Open Graph and video keys. */
export type HeadMeta = { name: string; content: string } | { property: string; content: string };

export interface HeadLink {
  rel: 'canonical';
  href: string;
}

/** An inline script; `vmid` lands on the element so other code can find it. */
export interface InlineHeadScript {
  vmid: string;
  key: string;
  type?: string;
  textContent: string;
}

/** An external script, loaded asynchronously. */
export interface ExternalHeadScript {
  vmid: string;
  key: string;
  src: string;
  async: true;
  defer: true;
  onload: () => void;
  onerror: () => void;
}

export type HeadScript = InlineHeadScript | ExternalHeadScript;

/** What a screen hands the head manager. */
export interface HeadDeclaration {
  title: string;
  meta: HeadMeta[];
  link: [HeadLink];
  script: HeadScript[];
}
