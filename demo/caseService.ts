import type { Answer } from './answers';

// Stand-in for the case service's Web-to-Case endpoint: it takes the contact form's URL-encoded post and
// answers a short page, as the real one does. The app posts without CORS and never reads the answer.

export const CASE_SERVICE_PATH = '/servlet/servlet.WebToCase';

const PAGE = `<!doctype html><html lang="hu"><head><meta charset="utf-8"><title>Ügyfélszolgálat</title></head>
<body><p>Köszönjük, megkeresésedet rögzítettük.</p></body></html>`;

/** The answer for a request to the case path; the server logs it like every other request. */
export function answerCaseService(method: string, query: URLSearchParams): Answer {
  if (method !== 'POST') {
    return {
      status: 405,
      contentType: 'text/html; charset=utf-8',
      body: '<p>Csak POST kérés fogadható.</p>',
    };
  }
  if (query.get('encoding') !== 'UTF-8') {
    return { status: 400, contentType: 'text/html; charset=utf-8', body: '<p>Hiányzó kódolás.</p>' };
  }
  return { status: 200, contentType: 'text/html; charset=utf-8', body: PAGE };
}

/** The CONTACT_FORM_URL setting for a demo server at `origin`. */
export const caseServiceUrl = (origin: string): string => `${origin}${CASE_SERVICE_PATH}?encoding=UTF-8`;
