// Query-string building for request addresses.

export type HTTPQueryValue =
  | string
  | number
  | boolean
  | null
  | Date
  | readonly (string | number | boolean | null | HTTPQuery)[]
  | HTTPQuery;
export interface HTTPQuery {
  [key: string]: HTTPQueryValue;
}

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** The default query serializer: repeated keys for lists, a[b] keys for nested records. */
export function querystring(params: HTTPQuery, prefix = ''): string {
  return Object.keys(params)
    .map((key) => querystringSingleKey(key, params[key] as HTTPQueryValue, prefix))
    .filter((part) => part.length > 0)
    .join('&');
}

function querystringSingleKey(key: string, value: HTTPQueryValue, prefix: string): string {
  // Brackets are encoded along with the key: b under prefix a becomes a%5Bb%5D.
  const fullKey = prefix.length > 0 ? `${prefix}[${key}]` : key;
  const encodedKey = encodeURIComponent(fullKey);
  // Arrays and dates are handled before the general object branch, since typeof reports 'object'
  // for them too.
  if (Array.isArray(value)) {
    if (value.length === 0) return `${encodedKey}=`;
    return value.map((item) => `${encodedKey}=${encodeURIComponent(String(item))}`).join('&');
  }
  if (value instanceof Date) return `${encodedKey}=${encodeURIComponent(value.toISOString())}`;
  // Passes on the unencoded fullKey, because the nested call encodes it; encodedKey would be
  // escaped twice. An empty record gives '', which querystring filters out.
  if (value !== null && typeof value === 'object') return querystring(value as HTTPQuery, fullKey);
  // null arrives here and is sent as the text null.
  return `${encodedKey}=${encodeURIComponent(String(value))}`;
}
