/*
 * Routes a parsed request to a handler that reads the demo fixtures and returns status, type and
 * text. The table of routes is walked in order, and the first entry that fits both path and method
 * gets the decoded path parameters and the request. List handlers narrow the contents themselves,
 * then hand over to one function that cuts the page and adds the optional total and filter
 * options. Handlers here report a missing record by returning an error envelope. A new operation
 * needs an entry in the table.
 */
import { authors, tags } from '../fixtures/api/demo/catalogue';
import { contentFeeds, europaHeadingTag } from '../fixtures/api/demo/articleContents';
import { toMinimal } from '../fixtures/api/demo/contents';
import { screenTags } from '../fixtures/api/demo/screenContents';
import { DEMO_HOSTNAME, pageAnswers } from '../fixtures/api/demo/pages';
import type { MinimalContentDataWire } from '../fixtures/api/demo/wire';
import { failed, found, jsonAnswer } from './answers';
import type { Answer } from './answers';
import {
  castingForm,
  castingForms,
  oembed,
  postEvent,
  postForm,
  postUpload,
  quizReply,
  sendMeasurement,
  voteReply,
} from './formAnswers';
import { postCastingApplication } from './castingApplications';
import { listFilter, listOrder } from './listFilters';
import { BAD_PAGING, listParam, pageOf } from './query';
import { allContents, getTvProgram, hasCast, listSites, search } from './screenAnswers';
import { byId } from './request';
import type { BackendRequest, Handler } from './request';

// The content backend's public operations, answered from the demo fixtures. Pure: a request in, an answer out.

/** One operation: method, the literal and parameter segments of its path ("" = parameter), handler. */
type Route = { method: string; path: string[]; handler: Handler };

const PARAM = '';

function contentList(items: MinimalContentDataWire[], query: URLSearchParams): Answer {
  const page = pageOf(items, query, 10);
  // No page means that the paging values were not acceptable, which is a 400 and differs from an
  // empty page.
  if (!page) return failed(400, BAD_PAGING);
  const data: { [key: string]: unknown } = { items: page };
  // Counts the filtered list before paging: 40 items with offset 30 and limit 15 give ten items
  // and a total of 40.
  if (query.get('totalCount') === '1') data.totalCount = items.length;
  // The options come from the whole tag catalogue and not from the listed items, so they stay the
  // same whatever the other filters leave.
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
  const cast = query.get('cast');
  const passes = listFilter(allContents, query);
  // All conditions must hold, while within one list a single match is enough: two tag slugs keep
  // contents that have either. A list filter that is absent or empty lets everything pass. Ids are
  // turned into strings because the query values are text.
  const chosen = allContents.filter(
    (content) =>
      passes(content) &&
      (!types || types.length === 0 || types.includes(content.contentType ?? '')) &&
      (!folders || folders.length === 0 || folders.includes(String(content.site?.folderId))) &&
      (!ids || ids.length === 0 || ids.includes(String(content.id))) &&
      !excluded.includes(String(content.id)) &&
      (!tagSlugs ||
        tagSlugs.length === 0 ||
        (content.tags ?? []).some((tag) => tagSlugs.includes(tag.slug ?? ''))) &&
      (!author || (content.authors ?? []).some((a) => a.slug === author)) &&
      hasCast(content, cast),
  );
  // Sorting works on the full records before they are reduced, and comes before paging, so
  // successive pages continue one order.
  return contentList(listOrder(chosen, query).map(toMinimal), query);
}

function getContent([id = '']: string[]): Answer {
  const content = byId(id);
  return content ? found(content) : failed(404, 'Nincs ilyen tartalom.');
}

function relatedContents([id = '']: string[], request: BackendRequest): Answer {
  const content = byId(id);
  if (!content) return failed(404, 'Nincs ilyen tartalom.');
  const { query } = request;
  // Contents are related when they share at least one tag slug, so a content without tags is
  // related to nothing.
  const slugs = new Set((content.tags ?? []).map((tag) => tag.slug));
  const types = listParam(query, 'contentTypes') ?? [];
  // The content itself is left out. The two flags act on one value each: withVideo=1 keeps only
  // contents with video and nsfwContent=0 drops flagged ones, while other values change nothing.
  const related = allContents.filter(
    (c) =>
      c.id !== content.id &&
      (c.tags ?? []).some((tag) => slugs.has(tag.slug)) &&
      (types.length === 0 || types.includes(c.contentType ?? '')) &&
      (query.get('withVideo') !== '1' || c.params?.withVideo === true) &&
      (query.get('nsfwContent') !== '0' || !c.nsfwFlag),
  );
  return contentList(related.map(toMinimal), query);
}

function contentFeed([id = '']: string[], request: BackendRequest): Answer {
  // The own-property check keeps an id such as "constructor" from finding an inherited object
  // member. A known content without a feed gets an empty list, an unknown id a 404.
  const feed = Object.hasOwn(contentFeeds, id) ? contentFeeds[id] : undefined;
  return byId(id) ? contentList(feed ?? [], request.query) : failed(404, 'Nincs ilyen tartalom.');
}

function getPage([hostname = '', url = '']: string[]): Answer {
  if (hostname !== DEMO_HOSTNAME) return failed(404, 'Ismeretlen webhely.');
  // Trailing slashes are dropped before the lookup, so "hirek/" and "hirek" find the same record.
  const key = url.replace(/\/+$/, '');
  const page = Object.hasOwn(pageAnswers, key) ? pageAnswers[key] : undefined;
  if (!page) return failed(404, 'Az oldal nem található.');
  // The record brings its own HTTP status and complete body, so a page can answer with something
  // other than 200.
  return jsonAnswer(page.httpStatus, page.body);
}

/**
 * Searches the three sources in turn, so a slug that occurs in two of them yields the catalogue's
 * tag.
 */
function getTag([slug = '']: string[]): Answer {
  // The EU heading tag has a tag page of its own too.
  const tag = [...Object.values(tags), ...Object.values(screenTags), europaHeadingTag].find(
    (t) => t.slug === slug,
  );
  return tag ? found(tag) : failed(404, 'Nincs ilyen címke.');
}

function getAuthor([slug = '']: string[]): Answer {
  const author = Object.values(authors).find((a) => a.slug === slug);
  return author
    ? jsonAnswer(200, { status: 200, data: author, result: 'found' })
    : failed(404, 'Nincs ilyen szerző.');
}

/**
 * Takes no paging: the whole list goes out and the total equals its length.
 */
function listAuthors(): Answer {
  const items = Object.values(authors);
  return jsonAnswer(200, { data: { totalCount: items.length, items }, result: 'found', status: 200 });
}

function admin(): Answer {
  return failed(401, 'Bejelentkezés szükséges.');
}

/**
 * Paths without an entry of their own can fall to a parameter: casting-form/groups reaches
 * castingForm with "groups" as its argument. A separate entry for such a path has to stand above
 * the parameter one, since the first fit wins.
 */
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
  { method: 'POST', path: ['casting-form'], handler: postCastingApplication },
  { method: 'POST', path: ['upload'], handler: postUpload },
  { method: 'GET', path: ['oembed'], handler: oembed },
];

/**
 * Returns the still encoded parameters in path order, or null when the path does not fit. The path
 * content, 1011, feed yields ["1011"]. A path without parameters yields an empty array, which is
 * truthy and so still counts as a match for the caller.
 */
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
  // Refused before the table is consulted, so paths under admin get the 401 whatever their method
  // or remaining segments.
  if (request.segments[0] === 'admin') return admin();
  // Separates the two final errors: a DELETE of content/1001 fits a path but no method and gets
  // 405, while an unknown path gets 404.
  let pathMatched = false;
  for (const route of routes) {
    const params = match(route, request.segments);
    if (!params) continue;
    pathMatched = true;
    // The search goes on after a wrong method, because a path can have several entries, as
    // casting-form has for GET and POST.
    if (route.method !== request.method) continue;
    let decoded: string[];
    try {
      // Decoding comes after matching, so a page address with %2F counts as one segment and
      // regains its slashes here. A broken escape such as a lone percent sign throws and becomes
      // the 400. The handler runs outside the try, so its own errors are not reported as a bad
      // path.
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
