import { field, type FieldSpec } from './engine';

// Helpers for writing field tables.

/** The declared fields of an open model, without its index signature, so table rows stay checked. */
export type DeclaredFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** Rows for fields that are plain scalars under their own wire key. */
export function scalarFields<T>(...names: (keyof T & string)[]): FieldSpec<T>[] {
  return names.map((name) => field<T>(name));
}
