import { HttpError } from './HttpError';

/** An HTTP response thrown by the client for a status outside 200-299. */
function isResponse(value: unknown): value is { status: number } {
  if (typeof Response !== 'undefined' && value instanceof Response) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    typeof (value as { status?: unknown }).status === 'number' &&
    'headers' in value
  );
}

/** Runs a client call; a thrown HTTP response becomes an `HttpError`, anything else passes on. */
export async function callApi<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isResponse(error)) throw new HttpError(error.status);
    throw error;
  }
}
