/**
 * JSON text that is safe inside a script element: "<" is written as \u003c so the text can never
 * close the element or open a comment, whatever the data holds.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
