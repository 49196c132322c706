// Lenient readers of list query parameters: the backend takes a list as repeated keys ("a=1&a=2"),
// bracketed keys ("a[]=1", "a[0]=1") or one comma-separated value ("a=1,2").

export function listParam(query: URLSearchParams, name: string): string[] | undefined {
  const values: string[] = [];
  let seen = false;
  for (const [key, value] of query) {
    if (key === name || key === `${name}[]` || new RegExp(`^${name}\\[\\d+\\]$`).test(key)) {
      seen = true;
      values.push(...value.split(',').filter((part) => part !== ''));
    }
  }
  return seen ? values : undefined;
}

/** A whole, non-negative number parameter; `fallback` when absent, `null` when malformed. */
export function countParam(query: URLSearchParams, name: string, fallback: number): number | null {
  const text = query.get(name);
  if (text === null || text === '' || text === 'null') return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}

export const BAD_PAGING = 'A limit és az offset nem negatív egész szám.';

/** The "limit"/"offset" window of a paged list (offset 0 by default); null when either is malformed. */
export function pageOf<T>(items: T[], query: URLSearchParams, defaultLimit: number): T[] | null {
  const limit = countParam(query, 'limit', defaultLimit);
  const offset = countParam(query, 'offset', 0);
  return limit === null || offset === null ? null : items.slice(offset, offset + limit);
}

/** Order records sent as "order[0][field]=...&order[0][direction]=..." or "order=field:direction". */
export function orderParam(query: URLSearchParams): { field: string; direction: string }[] {
  const byIndex = new Map<string, { field: string; direction: string }>();
  for (const [key, value] of query) {
    const bracketed = /^order\[(\d*)\]\[(field|direction)\]$/.exec(key);
    if (bracketed) {
      const entry = byIndex.get(bracketed[1] ?? '') ?? { field: '', direction: '' };
      entry[bracketed[2] as 'field' | 'direction'] = value;
      byIndex.set(bracketed[1] ?? '', entry);
    } else if (key === 'order' || key === 'order[]') {
      const [field = '', direction = ''] = value.split(/[:,\s]/);
      byIndex.set(`plain-${byIndex.size}`, { field, direction });
    }
  }
  return [...byIndex.values()];
}
