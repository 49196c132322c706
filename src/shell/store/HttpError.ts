/** The error of a failed content-backend request. */
export class HttpError extends Error {
  static readonly messageMap: Readonly<Record<number, string>> = {
    404: 'Az oldal nem található',
    500: 'Szerverhiba',
  };

  override readonly name = 'HttpError';
  /** Missing for a failure the backend gave no status for (no answer, an answer that cannot be read). */
  readonly statusCode: number | undefined;

  constructor(statusCode?: number, message?: string) {
    super(message ?? (statusCode === undefined ? '' : (HttpError.messageMap[statusCode] ?? '')));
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

/** The text shown when a page record cannot be had or read. */
export const UNREADABLE_PAGE_MESSAGE = 'Nem sikerült betölteni az oldalt. Kérjük, próbáld újra később!';

/** The error of a page record that could not be had or read: no status, so the dispatch cache keeps none. */
export function unreadablePageError(): HttpError {
  return new HttpError(undefined, UNREADABLE_PAGE_MESSAGE);
}
