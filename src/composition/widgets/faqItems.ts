export interface FaqEntry {
  title: string;
  content: string;
  site: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The questions of a FAQ block from its URI-encoded JSON text. Text that does not decode or parse,
 * a value that is no record with an `items` list, and entries that are no records give nothing.
 */
export function parseFaqItems(encoded: string): FaqEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURI(encoded) || '{}');
  } catch (error) {
    console.error(error);
    return [];
  }
  const items = isRecord(parsed) ? parsed.items : undefined;
  if (!Array.isArray(items)) return [];
  return items
    .filter(isRecord)
    .map((item) => ({ title: text(item.title), content: text(item.content), site: text(item.site) }));
}

export function faqItemsOfSite(items: readonly FaqEntry[], site: string): FaqEntry[] {
  return site === '' ? [...items] : items.filter((item) => item.site === site);
}
