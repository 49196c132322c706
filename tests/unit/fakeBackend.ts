// Test helper: stands in for the network by replacing the global fetch, and records every request.
import { vi } from 'vitest';

export interface RecordedRequest {
  url: URL;
  method: string;
  headers: Headers;
  body: BodyInit | null | undefined;
}

export type Answer = (request: RecordedRequest) => Response | Promise<Response>;

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function envelope(data: unknown, status = 200): Record<string, unknown> {
  return { result: status < 400 ? 'success' : 'error', status, data };
}

/** Replaces fetch for the current test; `vi.unstubAllGlobals` (or the next install) restores it. */
export function installFakeBackend(answer: Answer = () => jsonResponse(envelope({}))) {
  const requests: RecordedRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const request: RecordedRequest = {
        url: new URL(input instanceof Request ? input.url : String(input)),
        method: init.method ?? 'GET',
        headers: new Headers(init.headers),
        body: init.body,
      };
      requests.push(request);
      return answer(request);
    }),
  );
  return { requests };
}

/** A promise with its resolve function, to hold a request open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
