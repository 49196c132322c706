import { contents } from '../fixtures/api/demo/contents';
import { screenContents } from '../fixtures/api/demo/screenContents';
import type { ContentDataWire } from '../fixtures/api/demo/wire';
import type { Answer } from './answers';

// One request to the demo backend as its handlers see it, shared by the handler modules.

export type BackendRequest = {
  method: string;
  /** Path segments after the leading "/", still percent-encoded, so "%2F" stays inside its segment. */
  segments: string[];
  query: URLSearchParams;
  contentType: string;
  body: string;
  /** The body's bytes, for operations that take files. */
  raw?: Buffer;
  /** The test session that sent the request ("" or absent for none). */
  session?: string;
};

export type Handler = (params: string[], request: BackendRequest) => Answer;

export function byId(id: string): ContentDataWire | undefined {
  return [...contents, ...screenContents].find((content) => String(content.id) === id);
}
