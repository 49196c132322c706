// The case service takes the contact form as a plain URL-encoded post and answers with a page of
// another origin, which cannot be read. Posted without CORS, the request still fails when it never
// gets out (offline, a refused connection): that much the form can know, and it keeps what was typed.

const LINE_BREAK = /\r\n|\r|\n/g;

/**
 * The form's entries as its native submission sends them: in document order, the submitter's own
 * entry included, URL-encoded as UTF-8 and with every line break as CR LF.
 */
export function caseBody(form: HTMLFormElement, submitter: HTMLElement | null = null): string {
  const body = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter)) {
    if (typeof value === 'string')
      body.append(name.replace(LINE_BREAK, '\r\n'), value.replace(LINE_BREAK, '\r\n'));
  }
  return body.toString();
}

/** Posts a case; resolves once the request has gone out, rejects when it could not be sent. */
export async function postCase(url: string, body: string): Promise<void> {
  await fetch(url, {
    method: 'POST',
    mode: 'no-cors',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
}
