// The query serializer of the app's client configuration.
//
// Form, for every operation:
// - a scalar: key=value; booleans as "true"/"false", dates as ISO 8601 UTC text;
// - a null or absent value: left out (the backend reads a missing member as "not given");
// - a list of scalars: the key repeated, key=a&key=b; an empty list gives "key=";
// - a list of records (the `order` list): key[0][field]=release_date&key[0][direction]=desc;
// - a nested record: key[member]=value.
// Keys and values are percent-encoded with encodeURIComponent, which leaves exactly the letters,
// digits and - _ . ! ~ * ' ( ) as they are and writes upper-case hex digits.

const enc = encodeURIComponent;

function scalarText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (typeof value === 'bigint') return value.toString();
  return null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Date) && !Array.isArray(value);
}

function pieces(key: string, value: unknown, out: string[]): void {
  if (value instanceof Set) {
    pieces(key, Array.from(value as Set<unknown>), out);
  } else if (Array.isArray(value)) {
    if (value.length === 0) out.push(`${enc(key)}=`);
    value.forEach((item, index) => {
      if (isRecord(item)) pieces(`${key}[${index}]`, item, out);
      else {
        const text = scalarText(item);
        if (text !== null) out.push(`${enc(key)}=${enc(text)}`);
      }
    });
  } else if (isRecord(value)) {
    for (const [member, inner] of Object.entries(value)) pieces(`${key}[${member}]`, inner, out);
  } else {
    const text = scalarText(value);
    if (text !== null) out.push(`${enc(key)}=${enc(text)}`);
  }
}

/** Writes a query record as query text, without the leading "?". */
export function appQueryStringify(query: Readonly<Record<string, unknown>>): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(query)) pieces(key, value, out);
  return out.join('&');
}
