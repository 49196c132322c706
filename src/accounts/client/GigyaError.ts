/** Hungarian texts by error code; they reach only the log, the screens choose their own. */
export const gigyaErrorMessages: Readonly<Record<number, string>> = {
  1: 'Ismeretlen hiba',
  206001: 'Kérjük véglegesítse regisztrációját',
  400006: 'Érvénytelen paraméter érték',
  400009: 'Validációs hiba',
  403042: 'Hibás belépési adatok',
};

export interface GigyaValidationError {
  fieldName?: string;
  errorCode?: number;
  message?: string;
  [key: string]: unknown;
}

/** A failed answer's body, as far as it is read. */
export interface GigyaErrorBody {
  statusCode?: number;
  statusReason?: string;
  errorCode?: number;
  errorDetails?: string;
  errorMessage?: string;
  validationErrors?: GigyaValidationError[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A failed identity-service call. */
export class GigyaError extends Error {
  override readonly name = 'GigyaError';
  readonly statusCode: number;
  readonly statusReason: string;
  readonly errorCode: number;
  readonly errorDetails: string;
  readonly errorMessage: string;
  readonly validationErrors: GigyaValidationError[];

  constructor(body: GigyaErrorBody) {
    const given = typeof body.errorCode === 'number' ? body.errorCode : 0;
    const known = given !== 0 ? gigyaErrorMessages[given] : undefined;
    super(known ?? `${text(body.errorMessage)}: ${text(body.errorDetails)}`);
    this.statusCode = typeof body.statusCode === 'number' ? body.statusCode : 0;
    this.statusReason = text(body.statusReason);
    this.errorCode = given || 1;
    this.errorDetails = text(body.errorDetails);
    this.errorMessage = text(body.errorMessage);
    this.validationErrors = Array.isArray(body.validationErrors) ? body.validationErrors : [];
  }
}

export function isGigyaError(error: unknown): error is GigyaError {
  return error instanceof GigyaError;
}

/** What a log line may say about a failure: its name and code, never its parameters. */
export function errorLabel(error: unknown): string {
  if (isGigyaError(error)) return `GigyaError ${error.errorCode}`;
  return error instanceof Error ? error.name : typeof error;
}
