import type { MessageCompiler, MessageContext } from 'vue-i18n';

type Part = string | { name: string };

// The context's joining and value display, which the library keeps out of its published types; going
// through them keeps the library's own display of values (and its component interpolation) intact.
type Processing = MessageContext & {
  normalize(values: unknown[]): string;
  interpolate(value: unknown): unknown;
};

const PLACEHOLDER = /\{\s*([A-Za-z_]\w*)\s*\}/g;

/**
 * Our catalogue holds plain text and `{name}` placeholders only, so this replaces the general message
 * compiler (plural, linked and list syntax), which would cost the first load about 5 kB gzip.
 */
export const compileMessage: MessageCompiler = (message, { key }) => {
  if (typeof message !== 'string') return () => key;
  const parts: Part[] = [];
  let from = 0;
  for (const match of message.matchAll(PLACEHOLDER)) {
    if (match.index > from) parts.push(message.slice(from, match.index));
    parts.push({ name: match[1] ?? '' });
    from = match.index + match[0].length;
  }
  if (from < message.length || parts.length === 0) parts.push(message.slice(from));
  return (context: MessageContext) => {
    const ctx = context as Processing;
    return ctx.normalize(
      parts.map((part) => (typeof part === 'string' ? part : ctx.interpolate(ctx.named(part.name)))),
    );
  };
};
