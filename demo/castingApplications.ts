import { castingForms } from '../fixtures/api/demo/castings';
import type { CastingFormFieldWire } from '../fixtures/api/wire/castingForm';
import { failed, jsonAnswer } from './answers';
import type { Answer } from './answers';
import type { BackendRequest } from './request';

// Casting applications: the multipart body read byte for byte, the backend's checks (required fields,
// accepted file types) and a record of every application taken, for tests and for a look by hand.

/** Largest application body taken; a larger one is answered 413. */
export const CASTING_MAX_BODY = 64 * 1024 * 1024;

export type MultipartPart = {
  name: string;
  filename: string | null;
  type: string | null;
  /** The part's bytes. */
  bytes: Buffer;
};

/** The parts of a multipart body in order, or null when the body is not multipart. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!/^multipart\/form-data/i.test(contentType) || !marker) return null;
  const delimiter = Buffer.from(`--${marker}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    // The part sits between the delimiter's line break and the line break before the next one.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd !== -1) {
      const head = part.subarray(0, headEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
          type: /^content-type:\s*(.+)$/im.exec(head)?.[1]?.trim() ?? null,
          bytes: part.subarray(headEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

export type RecordedFile = { part: string; name: string; type: string | null; size: number };

export type CastingApplication = {
  session: string;
  formCode: string;
  data: unknown;
  files: RecordedFile[];
};

const applications: CastingApplication[] = [];
const KEEP = 500;

/** The applications taken, oldest first; those of one test session when `session` is given. */
export function castingApplications(session?: string): CastingApplication[] {
  return applications.filter((entry) => session === undefined || entry.session === session);
}

/** What the request log keeps of an application: every part in order, files without their bytes. */
export function describeParts(parts: MultipartPart[]): string {
  return JSON.stringify(
    parts.map((part) =>
      part.filename === null
        ? { name: part.name, value: part.bytes.toString('utf8') }
        : { name: part.name, filename: part.filename, type: part.type, size: part.bytes.length },
    ),
  );
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function isRequired(field: CastingFormFieldWire): boolean {
  const required = field.attributes?.required;
  if (field.type === 'checkbox' && !Array.isArray(field.attributes?.parameters)) {
    return typeof required === 'object' && required !== null && !Array.isArray(required)
      ? isSet(required.value)
      : false;
  }
  return isSet(required);
}

function acceptOf(field: CastingFormFieldWire): string {
  const parameters = field.attributes?.parameters;
  const accept =
    typeof parameters === 'object' && parameters !== null && !Array.isArray(parameters)
      ? parameters.accept
      : undefined;
  return typeof accept === 'string' ? accept : '';
}

function fits(accept: string, filename: string, type: string): boolean {
  const tokens = accept
    .split(',')
    .map((token) => token.trim().toLowerCase())
    .filter(Boolean);
  if (tokens.length === 0) return true;
  return tokens.some((token) =>
    token.startsWith('.')
      ? filename.toLowerCase().endsWith(token)
      : token.endsWith('/*')
        ? type.toLowerCase().startsWith(token.slice(0, -1))
        : type.toLowerCase() === token,
  );
}

// Unchecked boxes arrive as false or 0, like an empty answer.
const isEmpty = (value: unknown) => !isSet(value) || (Array.isArray(value) && value.length === 0);

export function postCastingApplication(_params: string[], request: BackendRequest): Answer {
  const parts = parseMultipart(request.raw ?? Buffer.from(request.body), request.contentType);
  if (!parts) return failed(400, 'Többrészes űrlapot vártunk.');
  const text = (name: string) => {
    const part = parts.find((p) => p.name === name && p.filename === null);
    return part ? part.bytes.toString('utf8') : null;
  };
  const formCode = text('formCode') ?? '';
  const form = castingForms.find((f) => f.formCode === formCode);
  if (!form) return failed(404, 'Nincs ilyen jelentkezési lap.');
  let data: { [key: string]: unknown };
  try {
    const parsed: unknown = JSON.parse(text('data') ?? '');
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('no map');
    data = parsed as { [key: string]: unknown };
  } catch {
    return failed(400, 'A jelentkezés adatai nem JSON szövegként érkeztek.', { data: ['Hibás formátum.'] });
  }
  const files = parts.filter((part) => part.filename !== null);
  const params: { [field: string]: string[] } = {};
  for (const field of form.fields ?? []) {
    const name = field.name ?? '';
    const file = files.find((part) => part.name === name);
    if (field.type === 'file' && file) {
      if (!fits(acceptOf(field), file.filename ?? '', file.type ?? '')) {
        params[name] = [`Nem elfogadott fájltípus: ${field.label ?? name}`];
      }
      continue;
    }
    if (isRequired(field) && (field.type === 'file' ? !file : isEmpty(data[name]))) {
      params[name] = [`Kötelező kitölteni: ${field.label ?? name}`];
    }
  }
  if (Object.keys(params).length > 0) {
    return failed(400, 'A jelentkezés hibás adatokat tartalmaz.', params);
  }
  applications.push({
    session: request.session ?? '',
    formCode,
    data,
    files: files.map((part) => ({
      part: part.name,
      name: part.filename ?? '',
      type: part.type,
      size: part.bytes.length,
    })),
  });
  if (applications.length > KEEP) applications.splice(0, applications.length - KEEP);
  return jsonAnswer(200, { result: 'success', status: 200, data: form });
}
