// The answers the demo backend gives, as plain status, type and text, so handlers stay pure.

export type Answer = { status: number; contentType: string; body: string; headers?: Record<string, string> };

export function jsonAnswer(status: number, value: unknown): Answer {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

/** A successful envelope. */
export function found(data: unknown, result = 'found'): Answer {
  return jsonAnswer(200, { result, status: 200, data });
}

const errorNames: { [status: number]: string } = {
  400: 'BadRequest',
  401: 'Unauthorized',
  404: 'NotFound',
  405: 'MethodNotAllowed',
  413: 'PayloadTooLarge',
  500: 'ServerError',
};

/** An error envelope whose HTTP status and body status agree, as the backend sends for a failed request. */
export function failed(status: number, message: string, params?: { [field: string]: string[] }): Answer {
  return jsonAnswer(status, {
    result: 'error',
    status,
    data: null,
    error: { name: errorNames[status] ?? 'Error', message, status, ...(params ? { params } : {}) },
  });
}
