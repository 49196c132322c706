import type { CastingFormField, CastingFormListDataFields, PostCastingFormRequest } from '@/client';

// The casting form's rules: starting answers, options, the application's parts, file checks and the
// messages of a failed post. Pure, so the form component only binds them.

export const UPLOAD_NAMES = ['upload', 'upload1', 'upload2', 'upload3', 'upload4', 'upload5'] as const;
type UploadName = (typeof UPLOAD_NAMES)[number];

export const GENERIC_FAILURE = 'Nem sikerült a jelentkezés elküldése, kérjük próbálja meg újra.';
export const TOO_LARGE = 'A csatolt fájlok túl nagyok, kérjük, válasszon kisebb fájlokat.';
export const WRONG_TYPE = 'Ez a fájltípus nem tölthető fel ide.';
export const fileTooLarge = (mb: number) => `A fájl túl nagy, legfeljebb ${mb} MB lehet.`;

/** Per-file limit when the setting gives none. */
export const DEFAULT_MAX_FILE_MB = 50;

/** Present and not null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export type FieldKind = 'select' | 'textarea' | 'checkboxGroup' | 'checkbox' | 'file' | 'input';

type Record_ = Record<string, unknown>;
const asRecord = (value: unknown): Record_ | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record_) : null;

export function parametersOf(field: CastingFormField): unknown {
  return field.attributes?.parameters;
}

export interface CheckboxEntry {
  label: string;
  value: string;
}

/** The boxes of a checkbox group, or null when the field is a single box. */
export function checkboxEntries(field: CastingFormField): CheckboxEntry[] | null {
  const parameters = parametersOf(field);
  if (!Array.isArray(parameters)) return null;
  return parameters.map((entry) => {
    const record = asRecord(entry) ?? {};
    return { label: String(record.label ?? ''), value: String(record.value ?? '') };
  });
}

export function fieldKind(field: CastingFormField): FieldKind {
  switch (field.type) {
    case 'select':
      return 'select';
    case 'textarea':
      return 'textarea';
    case 'file':
      return 'file';
    case 'checkbox':
      return checkboxEntries(field) ? 'checkboxGroup' : 'checkbox';
    default:
      return 'input';
  }
}

const wholeNumber = (value: unknown): number | null => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(number) ? number : null;
};

/** The numeric range of a select, or null when its parameters are a map of options. */
export function selectRange(field: CastingFormField): { start: number; end: number } | null {
  const parameters = asRecord(parametersOf(field));
  const start = wholeNumber(parameters?.start);
  const end = wholeNumber(parameters?.end);
  return start !== null && end !== null ? { start, end } : null;
}

export interface SelectOption {
  value: string;
  text: string;
}

/** A range gives start..end; a map gives whole-number keys ascending, then the others as received. */
export function selectOptions(field: CastingFormField): SelectOption[] {
  const range = selectRange(field);
  if (range) {
    const options: SelectOption[] = [];
    for (let n = range.start; n <= range.end; n += 1) options.push({ value: String(n), text: String(n) });
    return options;
  }
  const map = asRecord(parametersOf(field)) ?? {};
  const keys = Object.keys(map);
  const numeric = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !/^\d+$/.test(key));
  return [...numeric, ...others].map((key) => ({ value: key, text: String(map[key] ?? '') }));
}

/** Whether the label (or, for a single box, the box) carries the required mark. */
export function isRequired(field: CastingFormField): boolean {
  const required = field.attributes?.required;
  if (fieldKind(field) === 'checkbox') return isSet(asRecord(required)?.value);
  return isSet(required);
}

export function isReadOnly(field: CastingFormField): boolean {
  return isSet(asRecord(parametersOf(field))?.readOnly);
}

export function acceptOf(field: CastingFormField): string {
  const accept = asRecord(parametersOf(field))?.accept;
  return typeof accept === 'string' ? accept : '';
}

/** The form's starting answers, by field name. */
export function initialValues(fields: readonly CastingFormField[]): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const field of fields) {
    if (!field.name) continue;
    const kind = fieldKind(field);
    const textareaValue = asRecord(parametersOf(field));
    const range = kind === 'select' ? selectRange(field) : null;
    if (kind === 'checkboxGroup') values[field.name] = [];
    else if (range) values[field.name] = range.start;
    else if (kind === 'textarea' && textareaValue && 'value' in textareaValue)
      values[field.name] = textareaValue.value;
    else values[field.name] = field.defaultValue;
  }
  return values;
}

const isFileList = (value: unknown): value is File[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => item instanceof Blob);

/**
 * The application's arguments: `formCode`, `data` and one part per upload field with a file. The
 * data holds a file's name in place of the file; values that are not set (null, absent) are left
 * out, false, 0 and "" stay. Absent file parts are not passed at all.
 */
export function buildApplication(formCode: string, values: Record<string, unknown>): PostCastingFormRequest {
  const data: Record<string, unknown> = {};
  const files: Partial<Record<UploadName, File>> = {};
  for (const [name, value] of Object.entries(values)) {
    if (isFileList(value)) {
      const file = value[0]!;
      if ((UPLOAD_NAMES as readonly string[]).includes(name)) files[name as UploadName] = file;
      data[name] = file.name === '' ? 1 : file.name;
    } else if (value !== null && value !== undefined) {
      data[name] = value;
    }
  }
  const request: PostCastingFormRequest = { formCode, data: JSON.stringify(data) };
  for (const name of UPLOAD_NAMES) {
    const file = files[name];
    if (file) request[name] = file;
  }
  return request;
}

/**
 * Whether a chosen file fits an accept list: ".ext" tokens by the file's name, "type/*" and exact
 * types by its reported type, any case; a file whose type is not reported passes the type tokens.
 */
export function accepts(accept: string, file: { name: string; type: string }): boolean {
  const tokens = accept
    .split(',')
    .map((token) => token.trim().toLowerCase())
    .filter((token) => token !== '');
  if (tokens.length === 0) return true;
  const name = file.name.toLowerCase();
  const type = file.type.toLowerCase();
  return tokens.some((token) => {
    if (token.startsWith('.')) return name.endsWith(token);
    if (type === '') return true;
    if (token.endsWith('/*')) return type.startsWith(token.slice(0, -1));
    return type === token;
  });
}

/** The per-file limit from its setting: a positive number of megabytes, else the default. */
export function maxFileMb(setting: unknown): number {
  const mb = typeof setting === 'string' && setting.trim() !== '' ? Number(setting) : NaN;
  return Number.isFinite(mb) && mb > 0 ? mb : DEFAULT_MAX_FILE_MB;
}

/** The refusal of a chosen file, or null when it may be sent. */
export function fileRefusal(file: File, accept: string, limitMb: number): string | null {
  if (!accepts(accept, file)) return WRONG_TYPE;
  if (file.size > limitMb * 1024 * 1024) return fileTooLarge(limitMb);
  return null;
}

/** How a post ended, as the form sees it: an answer's status and text, or no answer at all. */
export type PostFailure = { status: number; body: string } | { status: null };

/**
 * The messages of a failed post. A 400 lists the messages of its `params`, field by field (a text
 * value is one message); anything that yields none, and any other failure, gives the generic one.
 */
export function failureMessages(failure: PostFailure): string[] {
  if (failure.status === 413) return [TOO_LARGE];
  if (failure.status !== 400) return [GENERIC_FAILURE];
  let body: unknown;
  try {
    body = JSON.parse(failure.body);
  } catch {
    return [GENERIC_FAILURE];
  }
  const params = asRecord(asRecord(asRecord(body)?.error)?.params);
  const messages: string[] = [];
  for (const value of Object.values(params ?? {})) {
    const list = Array.isArray(value) ? value : [value];
    for (const message of list) if (typeof message === 'string' && message !== '') messages.push(message);
  }
  return messages.length > 0 ? messages : [GENERIC_FAILURE];
}

export interface CastingListGroup {
  groupId: number | null;
  title: string | null;
  items: CastingFormListDataFields[] | null;
}

/** Ungrouped forms first (untitled), then one block per group, in list order. */
export function groupCastings(items: readonly (CastingFormListDataFields | null)[]): CastingListGroup[] {
  const groups: CastingListGroup[] = [];
  const single: CastingFormListDataFields[] = [];
  for (const item of items) {
    if (!item) continue;
    if (isSet(item.groupId))
      groups.push({ groupId: Number(item.groupId), title: item.title ?? null, items: null });
    else single.push(item);
  }
  return single.length > 0 ? [{ groupId: null, title: null, items: single }, ...groups] : groups;
}
