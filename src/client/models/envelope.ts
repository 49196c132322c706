import {
  defineEnumModel,
  defineModel,
  field,
  type FieldSpec,
  type ModelConverters,
  type ModelName,
  type ModelTable,
} from './engine';

// The response envelope that wraps every body of the content backend.

export const ResultType = {
  Found: 'found',
  Error: 'error',
  Redirect: 'redirect',
  Fallback: 'fallback',
  Success: 'success',
} as const;
export type ResultType = (typeof ResultType)[keyof typeof ResultType];
export const {
  fromJSON: ResultTypeFromJSON,
  fromJSONTyped: ResultTypeFromJSONTyped,
  toJSON: ResultTypeToJSON,
  toJSONTyped: ResultTypeToJSONTyped,
} = defineEnumModel('ResultType');

export const HTTPStatusCode = {
  NUMBER_200: 200,
  NUMBER_302: 302,
  NUMBER_307: 307,
  NUMBER_404: 404,
  NUMBER_500: 500,
} as const;
export type HTTPStatusCode = (typeof HTTPStatusCode)[keyof typeof HTTPStatusCode];
export const {
  fromJSON: HTTPStatusCodeFromJSON,
  fromJSONTyped: HTTPStatusCodeFromJSONTyped,
  toJSON: HTTPStatusCodeToJSON,
  toJSONTyped: HTTPStatusCodeToJSONTyped,
} = defineEnumModel('HTTPStatusCode');

export interface ErrorData {
  name?: string;
  message?: string;
  code?: string | number;
  status?: string | number;
  type?: string;
  /** Form field name to its message texts. */
  params?: Record<string, string[]>;
}
export const {
  fromJSON: ErrorDataFromJSON,
  fromJSONTyped: ErrorDataFromJSONTyped,
  toJSON: ErrorDataToJSON,
  toJSONTyped: ErrorDataToJSONTyped,
} = defineModel('ErrorData', [
  field('name'),
  field('message'),
  field('code'),
  field('status'),
  field('type'),
  field('params'),
]);

/** Every envelope: `result`, `status` and `data` are required (they may still be null or missing), `error` optional. */
export interface Envelope<D> {
  /** Values outside `ResultType` pass unchanged. */
  result?: ResultType | string | null;
  /** Any other number passes unchanged. */
  status?: HTTPStatusCode | number | null;
  data?: D | null;
  error?: ErrorData;
}

/** Field orders of the envelopes, as the backend's schemas declare them. */
const ORDERS = {
  a: ['result', 'status', 'data', 'error'],
  b: ['data', 'error', 'result', 'status'],
  c: ['error', 'data', 'result', 'status'],
  d: ['status', 'data', 'result', 'error'],
  e: ['error', 'result', 'status', 'data'],
} as const;
export type EnvelopeOrder = keyof typeof ORDERS;

/** `data` is a model (optionally a required list of it, or optional), or a scalar of any JSON value. */
export type EnvelopeData = { model: ModelName; list?: boolean; optional?: boolean } | 'scalar';

export function defineEnvelope<K extends ModelName>(
  name: K,
  order: EnvelopeOrder,
  data: EnvelopeData,
): ModelConverters<ModelTable[K]> {
  const rows = {
    result: field<Envelope<unknown>>('result', 'enum', { req: true }),
    status: field<Envelope<unknown>>('status', 'enum', { req: true }),
    error: field<Envelope<unknown>>('error', 'model', { model: 'ErrorData' }),
    data:
      data === 'scalar'
        ? field<Envelope<unknown>>('data', 'scalar', { req: true })
        : field<Envelope<unknown>>('data', data.list ? 'modelList' : 'model', {
            req: !data.optional,
            model: data.model,
          }),
  };
  // The rows are written once over the common envelope shape; each envelope's table entry names its data.
  return defineModel(
    name,
    ORDERS[order].map((member) => rows[member]) as unknown as FieldSpec<ModelTable[K]>[],
  );
}

declare module './engine' {
  interface ModelTable {
    ResultType: ResultType;
    HTTPStatusCode: HTTPStatusCode;
    ErrorData: ErrorData;
  }
}
