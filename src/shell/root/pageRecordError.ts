import { HttpError, isHttpError } from '@/shell/store/HttpError';

/**
 * The error that a cached page record stands for: its kept HttpError, or an HttpError of its
 * envelope's status when that is 400 or more; null otherwise (also while nothing is cached).
 */
export function pageRecordError(record: unknown): HttpError | null {
  if (record === null || typeof record !== 'object') return null;
  if ('error' in record) {
    const { error } = record as { error: unknown };
    return isHttpError(error) ? error : null;
  }
  const status = Number((record as { result?: { status?: unknown } | null }).result?.status);
  return status >= 400 ? new HttpError(status) : null;
}
