import { exists, mapValues } from '../runtime';

// One converter engine for every wire model: each model is an ordered field table, and the
// four converters are derived from it. Nested models are named, not imported, and looked up at
// call time, so recursive and cross-file references need no particular module order.

export type FieldKind =
  'scalar' | 'enum' | 'enumList' | 'model' | 'modelList' | 'modelMap' | 'date' | 'dateTime';

/**
 * The decoded type of every wire model, keyed by its registered name. Each model file adds its own
 * rows, so a misspelt model name anywhere in a field table or an operation fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface ModelTable {}
export type ModelName = keyof ModelTable;

export interface FieldSpec<T> {
  /** Field name in the decoded record. */
  name: keyof T & string;
  kind: FieldKind;
  /** Wire key, when it differs from the field name. */
  key?: string;
  req?: boolean;
  /** A held null is written as JSON null (the nullable dates). */
  nullable?: boolean;
  /** Registered model name for the kinds model, modelList and modelMap. */
  model?: ModelName;
}

export interface ModelConverters<T> {
  fromJSON(json: unknown): T;
  fromJSONTyped(json: unknown, ignoreDiscriminator: boolean): T;
  toJSON(value: T | null | undefined): unknown;
  toJSONTyped(value: T | null | undefined, ignoreDiscriminator?: boolean): unknown;
}

type Wire = Record<string, unknown>;

const registry = new Map<ModelName, ModelConverters<unknown>>();
const references = new Set<ModelName>();

export function getModel<K extends ModelName>(name: K): ModelConverters<ModelTable[K]> {
  // The registry holds under each name the converters `define*` built for that name's type.
  return converterOf(name) as ModelConverters<ModelTable[K]>;
}

/** The converters of a model named at run time (a nested field, a request body), over any value. */
export function converterOf(name: ModelName): ModelConverters<unknown> {
  const model = registry.get(name);
  if (!model) throw new Error(`Unknown wire model ${name}`);
  return model;
}

export function registeredModelNames(): ModelName[] {
  return [...registry.keys()];
}

/** Every model name that some field table refers to. */
export function referencedModelNames(): ModelName[] {
  return [...references];
}

function register<T>(name: ModelName, converters: ModelConverters<T>): ModelConverters<T> {
  if (registry.has(name)) throw new Error(`Wire model ${name} is defined twice`);
  registry.set(name, converters as ModelConverters<unknown>);
  return converters;
}

function isRecord(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value of another kind where a record is expected reads as a record with no keys. */
function asRecord(value: unknown): Wire {
  return isRecord(value) ? value : {};
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a wire date: a bare date is midnight UTC, a date and time without a zone is local time,
 * a zone designator gives that instant; anything else is an invalid time value.
 */
export function parseWireDate(text: unknown): Date {
  if (typeof text !== 'string') return new Date(NaN);
  const dateOnly = DATE_ONLY.exec(text);
  const match = dateOnly ?? DATE_TIME.exec(text);
  if (!match) return new Date(NaN);
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(match[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = match[7] ? Math.floor(Number(`0.${match[7]}`) * 1000) : 0;
  if (h > 23 || mi > 59 || s > 59) return new Date(NaN);
  const zone = dateOnly ? 'Z' : match[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    // Calendar overflow such as 2027-02-30 is no date, though the setters would roll it over.
    return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
      ? date
      : new Date(NaN);
  }
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) {
    return new Date(NaN);
  }
  if (zone.toUpperCase() === 'Z') return date;
  const digits = zone.slice(1).replace(':', '');
  const zh = Number(digits.slice(0, 2));
  const zm = Number(digits.slice(2) || 0);
  if (zh > 23 || zm > 59) return new Date(NaN);
  const offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (zh * 60 + zm);
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

function encodeDate(value: unknown, dateOnly: boolean, fieldName: string): unknown {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new RangeError(`Invalid time value in ${fieldName}`);
  }
  const text = value.toISOString();
  return dateOnly ? text.slice(0, 10) : text;
}

function listOf(value: unknown, fieldName: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`Field ${fieldName} is not a list`);
  return value;
}

function nested(spec: { model?: ModelName; name: string }): ModelConverters<unknown> {
  if (!spec.model) throw new Error(`Field ${spec.name} names no model`);
  return converterOf(spec.model);
}

function decodeField<T>(spec: FieldSpec<T>, raw: unknown): unknown {
  switch (spec.kind) {
    case 'scalar':
    case 'enum':
      return raw;
    case 'enumList':
      return raw === null || raw === undefined ? raw : listOf(raw, spec.name);
    case 'model':
      return nested(spec).fromJSON(raw);
    case 'modelList':
      return listOf(raw, spec.name).map((item) => nested(spec).fromJSON(item));
    case 'modelMap':
      if (raw === null || raw === undefined) {
        if (spec.req) throw new TypeError(`Required map ${spec.name} is missing`);
        return raw;
      }
      return mapValues(asRecord(raw), (item) => nested(spec).fromJSON(item));
    case 'date':
    case 'dateTime':
      return parseWireDate(raw);
  }
}

function encodeField<T>(spec: FieldSpec<T>, value: unknown): unknown {
  switch (spec.kind) {
    case 'scalar':
    case 'enum':
    case 'enumList':
      return value;
    case 'model':
      return nested(spec).toJSON(value);
    case 'modelList':
      if (value === null || value === undefined) {
        if (spec.req) throw new TypeError(`Required list ${spec.name} is missing`);
        return value;
      }
      return listOf(value, spec.name).map((item) => nested(spec).toJSON(item));
    case 'modelMap':
      if (value === null || value === undefined) {
        if (spec.req) throw new TypeError(`Required map ${spec.name} is missing`);
        return value;
      }
      return mapValues(asRecord(value), (item) => nested(spec).toJSON(item));
    case 'date':
    case 'dateTime':
      if (value === null && spec.nullable) return null;
      return encodeDate(value, spec.kind === 'date', spec.name);
  }
}

/** Builds a field row; the kind defaults to scalar. */
export function field<T>(
  name: keyof T & string,
  kind: FieldKind = 'scalar',
  extra: Omit<Partial<FieldSpec<T>>, 'name' | 'kind'> = {},
): FieldSpec<T> {
  return { name, kind, ...extra };
}

function converters<T>(
  decode: (json: unknown) => T,
  encode: (value: NonNullable<T>) => unknown,
): ModelConverters<T> {
  const fromJSONTyped = (json: unknown, _ignoreDiscriminator: boolean): T =>
    json === null || json === undefined ? (json as T) : decode(json);
  const toJSONTyped = (value: T | null | undefined, _ignoreDiscriminator = false): unknown =>
    value === null || value === undefined ? value : encode(value as NonNullable<T>);
  return {
    fromJSON: (json) => fromJSONTyped(json, false),
    fromJSONTyped,
    toJSON: (value) => toJSONTyped(value, false),
    toJSONTyped,
  };
}

export function defineModel<K extends ModelName>(
  name: K,
  fields: FieldSpec<ModelTable[K]>[],
  options: { open?: boolean } = {},
): ModelConverters<ModelTable[K]> {
  type T = ModelTable[K];
  for (const spec of fields) if (spec.model) references.add(spec.model);
  const open = options.open === true;

  const decode = (json: unknown): T => {
    const wire = asRecord(json);
    // Own data properties only: a wire key "__proto__" stays an ordinary key.
    const record: Wire = open ? { ...wire } : {};
    const entries: [string, unknown][] = [];
    for (const spec of fields) {
      const key = spec.key ?? spec.name;
      const isDate = spec.kind === 'date' || spec.kind === 'dateTime';
      if (isDate || !spec.req) {
        if (!exists(wire, key)) {
          // The declared field is absent and so replaces a raw entry of the same name; a raw
          // entry under a differing wire key stays.
          if (open) delete record[spec.name];
          continue;
        }
      } else if (!Object.hasOwn(wire, key)) {
        if (open) delete record[spec.name];
        if (spec.kind === 'modelList' || spec.kind === 'modelMap') {
          throw new TypeError(`Required field ${spec.name} is missing`);
        }
        continue;
      }
      entries.push([spec.name, decodeField(spec, wire[key])]);
      if (isDate) entries.push([`${spec.name}Raw`, wire[key]]);
    }
    return Object.assign(record, Object.fromEntries(entries)) as T;
  };

  const encode = (value: NonNullable<T>): unknown => {
    const record = asRecord(value);
    const out: Wire = open ? { ...record } : {};
    const entries: [string, unknown][] = [];
    for (const spec of fields) {
      const held = Object.hasOwn(record, spec.name) ? record[spec.name] : undefined;
      if (held === undefined) {
        if (spec.req && (spec.kind === 'modelList' || spec.kind === 'modelMap')) {
          throw new TypeError(`Required field ${spec.name} is missing`);
        }
        // Declared fields are written last; an absent one leaves no key, also over a raw entry.
        if (open) delete out[spec.key ?? spec.name];
        continue;
      }
      entries.push([spec.key ?? spec.name, encodeField(spec, held)]);
    }
    return Object.assign(out, Object.fromEntries(entries));
  };

  return register(name, converters<T>(decode, encode));
}

/** An enum model: its converters pass every value through unchanged, also one outside the set. */
export function defineEnumModel<K extends ModelName>(name: K): ModelConverters<ModelTable[K]> {
  return register(
    name,
    converters<ModelTable[K]>(
      (json) => json as ModelTable[K],
      (value) => value,
    ),
  );
}

/** A map model: every key of the wire object is kept in wire order, each value decoded by `valueModel`. */
export function defineMapModel<K extends ModelName>(
  name: K,
  valueModel: ModelName,
): ModelConverters<ModelTable[K]> {
  references.add(valueModel);
  return register(
    name,
    converters<ModelTable[K]>(
      (json) => mapValues(asRecord(json), (item) => converterOf(valueModel).fromJSON(item)) as ModelTable[K],
      (value) => mapValues(asRecord(value), (item) => converterOf(valueModel).toJSON(item)),
    ),
  );
}

/** The union of two models: both decoders read the same object; where both declare a field, the second wins. */
export function defineMergeModel<K extends ModelName>(
  name: K,
  first: ModelName,
  second: ModelName,
): ModelConverters<ModelTable[K]> {
  references.add(first);
  references.add(second);
  return register(
    name,
    converters<ModelTable[K]>(
      (json) =>
        ({
          ...asRecord(converterOf(first).fromJSONTyped(json, true)),
          ...asRecord(converterOf(second).fromJSONTyped(json, true)),
        }) as ModelTable[K],
      (value) => ({
        ...asRecord(converterOf(first).toJSON(value)),
        ...asRecord(converterOf(second).toJSON(value)),
      }),
    ),
  );
}
