// Seed: the converter helpers the model engine relies on. The rest of the runtime grows around them.

/** True when the record holds the key with a value that is neither null nor undefined. */
export function exists(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  return value !== null && value !== undefined;
}

/** A new record with the same keys in the same order, each value passed through `fn`. Keys are copied as own data properties. */
export function mapValues<T, R>(data: Record<string, T>, fn: (item: T) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, fn(value)]));
}
