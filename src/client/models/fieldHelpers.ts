import { field, type FieldSpec } from './engine';

// Helpers for writing field tables.

/** The declared fields of an open model, without its index signature, so table rows stay checked. */
export type DeclaredFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** Rows for fields that are plain scalars under their own wire key. */
export function scalarFields<T>(...names: (keyof T & string)[]): FieldSpec<T>[] {
  return names.map((name) => field<T>(name));
}

/** The base address field of an image set plus one field per aspect ratio ("imageUrl_16-9" as `imageUrl169`). */
export function imageUrlFields<T>(base: string, ratios: readonly string[]): FieldSpec<T>[] {
  return [
    field<T>(base as keyof T & string),
    ...ratios.map((ratio) =>
      field<T>(`${base}${ratio.replace('-', '')}` as keyof T & string, 'scalar', { key: `${base}_${ratio}` }),
    ),
  ];
}
