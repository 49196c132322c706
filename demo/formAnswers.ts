/*
 * Answers the form posts and the casting and embed lookups from in-memory fixtures and stores
 * nothing. A handler gets the path parameters and, where it needs it, the request; the body is
 * read by its content type, URL-encoded through formFields or multipart through multipartFields,
 * and a body of the wrong type ends in a 400. postForm builds such a handler from a list of
 * required members and a reply function, and quizReply and voteReply have the shape of such
 * replies.
 */
import { contents } from '../fixtures/api/demo/contents';
import { castingForms as demoCastingForms, castingGroups, castingList } from '../fixtures/api/demo/castings';
import { failed, found, jsonAnswer } from './answers';
import { parseMultipart } from './castingApplications';
import type { Answer } from './answers';
import { BAD_PAGING, pageOf } from './query';
import { byId } from './request';
import type { BackendRequest, Handler } from './request';

// The posting operations (view counts, measurements, quiz and vote, casting applications, uploads), the
// casting forms and the oEmbed answer, from the demo fixtures.

export function postEvent([id = '']: string[]): Answer {
  // A casting page's record names its form code where others name a content.
  return byId(id) || demoCastingForms.some((form) => form.formCode === id)
    ? jsonAnswer(200, { data: true, result: 'success', status: 200 })
    : failed(404, 'Nincs ilyen tartalom.');
}

/**
 * Null means another content type, not an empty form. The prefix test lets a charset after the
 * type through.
 */
function formFields(request: BackendRequest): URLSearchParams | null {
  return request.contentType.startsWith('application/x-www-form-urlencoded')
    ? new URLSearchParams(request.body)
    : null;
}

export function sendMeasurement(params: string[], request: BackendRequest): Answer {
  const form = formFields(request);
  // The id is optional: without it the measurement belongs to no content and contentId stays out
  // of the answer. An unknown id is tested first, so it gives 404 even when the body is bad as
  // well.
  if (params[0] !== undefined && !byId(params[0])) return failed(404, 'Nincs ilyen tartalom.');
  // eventName must have text, while value may be empty: only its absence is refused. A body of
  // another type makes `form` null and ends here too.
  if (!form?.get('eventName') || form.get('value') === null) {
    return failed(400, 'Hiányzik az eventName vagy a value.');
  }
  // The value is echoed as text, so value=12 comes back as "12"; contentId alone becomes a number.
  const measured = {
    ...(params[0] !== undefined ? { contentId: Number(params[0]) } : {}),
    eventName: form.get('eventName'),
    value: form.get('value'),
  };
  return jsonAnswer(200, { data: measured, result: 'success', status: 200 });
}

function missingFields(fields: string[]): Answer {
  return failed(400, 'Hiányzó mezők.', Object.fromEntries(fields.map((f) => [f, ['Kötelező mező.']])));
}

/** A URL-encoded form post whose required members are `fields`; `reply` gives the answer's data. */
export function postForm(fields: string[], reply: (form: URLSearchParams) => unknown): Handler {
  return (_params, request) => {
    const form = formFields(request);
    if (!form) return failed(400, 'URL-kódolt űrlapot vártunk.');
    // An empty value counts as missing, like an absent one; "0" passes, being a string with text
    // in it.
    const missing = fields.filter((field) => !form.get(field));
    if (missing.length > 0) return missingFields(missing);
    // `reply` runs only when every required member has text, so it can read those without checks
    // of its own.
    return found(reply(form), 'success');
  };
}

export const quizReply = () => ({ message: 'Köszönjük, hogy kitöltötted a kvízt!', score: 0 });
/**
 * Number(null) is 0, so an absent answerId would give id 0 and no error; the check for it has to
 * come from the fields handed to postForm.
 */
export const voteReply = (form: URLSearchParams) => ({
  answers: [{ id: Number(form.get('answerId')), answer: 'A választott válasz', counter: 1 }],
});

/** The text parts of a multipart body, by name. */
function multipartFields(request: BackendRequest): Map<string, string> | null {
  // Prefers the raw bytes, since a body already turned into a string may have lost binary content.
  const parts = parseMultipart(request.raw ?? Buffer.from(request.body), request.contentType);
  // A later part replaces an earlier one of the same name. An empty part list still gives a map,
  // so null stands for a body that is not multipart.
  return parts && new Map(parts.map((part) => [part.name, part.bytes.toString('utf8')]));
}

export function castingForms(_params: string[], request: BackendRequest): Answer {
  // The main list holds the groups and the single calls; `groupId` answers one group's forms.
  const groupId = request.query.get('groupId');
  // A group id without an entry gives an empty list and not a 404.
  const entries = groupId === null ? castingList : (castingGroups.get(Number(groupId)) ?? []);
  const items = pageOf(entries, request.query, 20);
  if (!items) return failed(400, BAD_PAGING);
  // totalCount counts the whole list and not the page, so a client can tell whether more follows.
  return jsonAnswer(200, { data: { items, totalCount: entries.length }, result: 'found', status: 200 });
}

export function castingForm([code = '']: string[]): Answer {
  // "groups" sits where a form code would, so it has to be tested before the lookup by code.
  if (code === 'groups') {
    const groups = castingList.filter((entry) => entry.groupId);
    return jsonAnswer(200, { data: { items: groups }, result: 'found', status: 200 });
  }
  const form = demoCastingForms.find((entry) => entry.formCode === code);
  return form
    ? jsonAnswer(200, { data: form, result: 'found', status: 200 })
    : failed(404, 'Nincs ilyen jelentkezési lap.');
}

export function postUpload(_params: string[], request: BackendRequest): Answer {
  const fields = multipartFields(request);
  if (!fields) return failed(400, 'Többrészes űrlapot vártunk.');
  let form: { [key: string]: unknown };
  try {
    // An absent UploadForm becomes an empty text, which JSON.parse refuses, so absence and bad
    // JSON share the catch below.
    form = JSON.parse(fields.get('UploadForm') ?? '') as { [key: string]: unknown };
  } catch {
    return missingFields(['UploadForm']);
  }
  const files = Array.isArray(form.files) ? form.files.map(String) : [];
  // Built from the names in the JSON alone, not from the file parts, hence the size 0. The
  // position keeps equal names apart: two "a.jpg" become feltoltes-1-a.jpg and feltoltes-2-a.jpg.
  const data = files.map((file, index) => ({
    uploaderName: form.name ?? null,
    uploaderEmail: form.email ?? null,
    uploaderComment: form.comment ?? null,
    filename: file,
    uploadedFilename: `feltoltes-${index + 1}-${file}`,
    fileSize: 0,
  }));
  return jsonAnswer(200, { status: 200, data, result: 'success' });
}

export function oembed(_params: string[], request: BackendRequest): Answer {
  const url = request.query.get('url');
  // contentId decides as soon as it is present, and `url` is then ignored. Otherwise the first
  // content whose own url ends the given address wins, so scheme and host play no part.
  const content = request.query.has('contentId')
    ? byId(request.query.get('contentId') ?? '')
    : contents.find((c) => url !== null && c.url !== undefined && url.endsWith(c.url));
  if (!content) return jsonAnswer(404, { status: 404, message: 'Nincs ilyen tartalom.' });
  // The whole body is the oEmbed answer, no envelope; the misspelt "provder_url" is the backend's key.
  return jsonAnswer(200, {
    version: '1.0',
    type: 'rich',
    thumbnail_url: content.leadImageUrls?.['leadImageUrl_16-9'] ?? null,
    thumbnail_width: 1600,
    thumbnail_height: 900,
    title: content.title ?? null,
    html: '',
    width: 640,
    height: 360,
    url: `https://www.zarvik.hu${content.url ?? '/'}`,
    provider_name: 'Zarvikhu',
    provder_url: 'https://www.zarvik.hu',
  });
}
