/** The error of a failed content-backend request. */
export class HttpError extends Error {
  static readonly messageMap: Readonly<Record<number, string>> = {
    404: 'Az oldal nem található',
    500: 'Szerverhiba',
  };

  override readonly name = 'HttpError';
  readonly statusCode: number;

  constructor(statusCode: number) {
    super(HttpError.messageMap[statusCode] ?? '');
    this.statusCode = statusCode;
  }
}

/** True for an `HttpError`, also one made by another copy of this module. */
export function isHttpError(error: unknown): error is HttpError {
  return (
    error instanceof HttpError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'HttpError' &&
      typeof (error as { statusCode?: unknown }).statusCode === 'number')
  );
}
