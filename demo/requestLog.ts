// What the demo backend was asked, so tests can check the requests the app sent.

export type RecordedRequest = {
  /** Test session from the "X-Demo-Session" header; "" when none was sent. */
  session: string;
  method: string;
  /** The path as received, percent-encoding kept. */
  path: string;
  /** The query string without "?", as received. */
  query: string;
  requestReferer: string | null;
  origin: string | null;
  contentType: string | null;
  body: string;
  status: number;
};

const LIMIT = 5000;

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    // A long-running demo must not grow without bound.
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(session?: string): RecordedRequest[] {
    return session === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.session === session);
  }

  clear(session?: string): void {
    this.entries = session === undefined ? [] : this.entries.filter((entry) => entry.session !== session);
  }
}
