import { parseWireDate } from '../src/client/models/engine';
import { authors, sites, tags } from '../fixtures/api/demo/catalogue';
import { contents, toMinimal } from '../fixtures/api/demo/contents';
import { DEMO_HOSTNAME, pageAnswers } from '../fixtures/api/demo/pages';
import { tvProgram } from '../fixtures/api/demo/tvprogram';
import type { MinimalContentDataWire, SiteDataWire } from '../fixtures/api/demo/wire';
import { failed, found, jsonAnswer } from './answers';
import type { Answer } from './answers';
import {
  castingForm,
  castingForms,
  oembed,
  postCasting,
  postEvent,
  postForm,
  postUpload,
  quizReply,
  sendMeasurement,
  voteReply,
} from './formAnswers';
import { listFilter, listOrder, siteOrder } from './listFilters';
import { BAD_PAGING, countParam, listParam, pageOf } from './query';
import { byId } from './request';
import type { BackendRequest, Handler } from './request';

// The content backend's public operations, answered from the demo fixtures. Pure: a request in, an answer out.

/** One operation: method, the literal and parameter segments of its path ("" = parameter), handler. */
type Route = { method: string; path: string[]; handler: Handler };

const PARAM = '';

function contentList(items: MinimalContentDataWire[], query: URLSearchParams): Answer {
  const page = pageOf(items, query, 10);
  if (!page) return failed(400, BAD_PAGING);
  const data: { [key: string]: unknown } = { items: page };
  if (query.get('totalCount') === '1') data.totalCount = items.length;
  if (query.get('filters') === '1') {
    data.filterOptions = Object.values(tags).map((tag) => ({
      label: tag.tag,
      name: tag.slug,
      value: tag.id,
    }));
  }
  return found(data);
}

function listContents(_params: string[], request: BackendRequest): Answer {
  const { query } = request;
  const types = listParam(query, 'contentTypes');
  const folders = listParam(query, 'folderIds');
  const ids = listParam(query, 'contentIds');
  const excluded = listParam(query, 'excludedContentIds') ?? [];
  const tagSlugs = listParam(query, 'tags');
  const author = query.get('authorSlug');
  const passes = listFilter(contents, query);
  const chosen = contents.filter(
    (content) =>
      passes(content) &&
      (!types || types.length === 0 || types.includes(content.contentType ?? '')) &&
      (!folders || folders.length === 0 || folders.includes(String(content.site?.folderId))) &&
      (!ids || ids.length === 0 || ids.includes(String(content.id))) &&
      !excluded.includes(String(content.id)) &&
      (!tagSlugs ||
        tagSlugs.length === 0 ||
        (content.tags ?? []).some((tag) => tagSlugs.includes(tag.slug ?? ''))) &&
      (!author || (content.authors ?? []).some((a) => a.slug === author)),
  );
  return contentList(listOrder(chosen, query).map(toMinimal), query);
}

function getContent([id = '']: string[]): Answer {
  const content = byId(id);
  return content ? found(content) : failed(404, 'Nincs ilyen tartalom.');
}

function relatedContents([id = '']: string[], request: BackendRequest): Answer {
  const content = byId(id);
  if (!content) return failed(404, 'Nincs ilyen tartalom.');
  const slugs = new Set((content.tags ?? []).map((tag) => tag.slug));
  const related = contents.filter(
    (c) => c.id !== content.id && (c.tags ?? []).some((tag) => slugs.has(tag.slug)),
  );
  return contentList(related.map(toMinimal), request.query);
}

function contentFeed([id = '']: string[], request: BackendRequest): Answer {
  return byId(id) ? contentList([], request.query) : failed(404, 'Nincs ilyen tartalom.');
}

function search([text = '']: string[], request: BackendRequest): Answer {
  const needle = text.trim().toLocaleLowerCase('hu');
  const hits = contents.filter(
    (c) => needle !== '' && (c.title ?? '').toLocaleLowerCase('hu').includes(needle),
  );
  const shows = Object.values(sites).filter(
    (s) => needle !== '' && s.name.toLocaleLowerCase('hu').includes(needle),
  );
  const limit = countParam(request.query, 'limit', 10);
  if (limit === null) return failed(400, 'A limit nem negatív egész szám.');
  return found({
    sites: { totalCount: shows.length, items: shows },
    celeb: { totalCount: 0, items: [] },
    other: { totalCount: hits.length, items: hits.slice(0, limit) },
  });
}

function getPage([hostname = '', url = '']: string[]): Answer {
  if (hostname !== DEMO_HOSTNAME) return failed(404, 'Ismeretlen webhely.');
  const key = url.replace(/\/+$/, '');
  const page = Object.hasOwn(pageAnswers, key) ? pageAnswers[key] : undefined;
  if (!page) return failed(404, 'Az oldal nem található.');
  return jsonAnswer(page.httpStatus, page.body);
}

function listSites([type = '']: string[], request: BackendRequest): Answer {
  if (/^\d+$/.test(type)) {
    const site = Object.values(sites).find((s) => String(s.id) === type);
    return site ? found(site) : failed(404, 'Nincs ilyen műsor.');
  }
  if (type !== 'show' && type !== 'channel') return failed(400, 'Ismeretlen webhelytípus.');
  const shows: SiteDataWire[] = Object.values(sites);
  const items = type === 'show' ? siteOrder(shows, request.query) : [];
  const page = pageOf(items, request.query, 20);
  if (!page) return failed(400, BAD_PAGING);
  return found({ totalCount: items.length, items: page });
}

function getTag([slug = '']: string[]): Answer {
  const tag = Object.values(tags).find((t) => t.slug === slug);
  return tag ? found(tag) : failed(404, 'Nincs ilyen címke.');
}

function getAuthor([slug = '']: string[]): Answer {
  const author = Object.values(authors).find((a) => a.slug === slug);
  return author
    ? jsonAnswer(200, { status: 200, data: author, result: 'found' })
    : failed(404, 'Nincs ilyen szerző.');
}

function listAuthors(): Answer {
  const items = Object.values(authors);
  return jsonAnswer(200, { data: { totalCount: items.length, items }, result: 'found', status: 200 });
}

/** A real day written YYYY-MM-DD (2026-02-30 is none). */
function isCalendarDate(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(parseWireDate(text).getTime());
}

/** Today in the broadcaster's time zone, written YYYY-MM-DD. */
function broadcastToday(): string {
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Budapest' }).format(new Date());
}

function getTvProgram(_params: string[], request: BackendRequest): Answer {
  const start = request.query.get('startDate') ?? broadcastToday();
  if (!isCalendarDate(start)) return failed(400, 'A dátum formátuma ÉÉÉÉ-HH-NN.');
  const channel = request.query.get('tvChannel');
  const programme = tvProgram(start);
  if (!channel) return found(programme);
  return found({ [channel]: Object.hasOwn(programme, channel) ? programme[channel] : { progDays: [] } });
}

function admin(): Answer {
  return failed(401, 'Bejelentkezés szükséges.');
}

const routes: Route[] = [
  { method: 'GET', path: ['page', PARAM, PARAM], handler: getPage },
  { method: 'GET', path: ['content'], handler: listContents },
  { method: 'GET', path: ['content', PARAM], handler: getContent },
  { method: 'GET', path: ['content', PARAM, 'related'], handler: relatedContents },
  { method: 'GET', path: ['content', PARAM, 'feed'], handler: contentFeed },
  { method: 'GET', path: ['search', PARAM], handler: search },
  { method: 'GET', path: ['site', PARAM], handler: listSites },
  { method: 'GET', path: ['tag', PARAM], handler: getTag },
  { method: 'GET', path: ['author'], handler: listAuthors },
  { method: 'GET', path: ['author', PARAM], handler: getAuthor },
  { method: 'GET', path: ['tvprogram'], handler: getTvProgram },
  { method: 'POST', path: ['event', PARAM], handler: postEvent },
  { method: 'POST', path: ['measurement'], handler: sendMeasurement },
  { method: 'POST', path: ['measurement', PARAM], handler: sendMeasurement },
  { method: 'POST', path: ['quiz'], handler: postForm(['quizId'], quizReply) },
  { method: 'POST', path: ['vote'], handler: postForm(['voteId', 'answerId'], voteReply) },
  { method: 'GET', path: ['casting-form'], handler: castingForms },
  { method: 'GET', path: ['casting-form', PARAM], handler: castingForm },
  { method: 'POST', path: ['casting-form'], handler: postCasting },
  { method: 'POST', path: ['upload'], handler: postUpload },
  { method: 'GET', path: ['oembed'], handler: oembed },
];

function match(route: Route, segments: string[]): string[] | null {
  if (route.path.length !== segments.length) return null;
  const params: string[] = [];
  for (const [index, part] of route.path.entries()) {
    const segment = segments[index] ?? '';
    if (part === PARAM) params.push(segment);
    else if (part !== segment) return null;
  }
  return params;
}

/** Answers one request; a request no operation takes gets a 404 envelope, a malformed one a 400. */
export function answerBackend(request: BackendRequest): Answer {
  if (request.segments[0] === 'admin') return admin();
  let pathMatched = false;
  for (const route of routes) {
    const params = match(route, request.segments);
    if (!params) continue;
    pathMatched = true;
    if (route.method !== request.method) continue;
    let decoded: string[];
    try {
      decoded = params.map((param) => decodeURIComponent(param));
    } catch {
      return failed(400, 'Hibás kódolású útvonal.');
    }
    return route.handler(decoded, request);
  }
  return pathMatched
    ? failed(405, 'A művelet ezzel a metódussal nem érhető el.')
    : failed(404, 'Nincs ilyen végpont.');
}
