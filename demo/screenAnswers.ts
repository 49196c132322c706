/*
 * Answers programme, site and search requests from in-memory fixtures. Handlers take the path
 * parameters and the request, turn down malformed input with a 400, and wrap results with found.
 * Site lists and search both draw on allShows, which builds its list anew on each call, and pass
 * sites through wire before sending them. The one piece of changing state is the fixed day, which
 * the programme falls back on when no start date is sent.
 */
import { parseWireDate } from '../src/client/models/engine';
import { sites } from '../fixtures/api/demo/catalogue';
import { channelSites, furtherShows } from '../fixtures/api/demo/channels';
import { contents } from '../fixtures/api/demo/contents';
import { leadImages } from '../fixtures/api/demo/images';
import { castTags, screenContents } from '../fixtures/api/demo/screenContents';
import { tvProgram } from '../fixtures/api/demo/tvprogram';
import type { ContentDataWire, SiteDataWire } from '../fixtures/api/demo/wire';
import { failed, found } from './answers';
import type { Answer } from './answers';
import { BAD_PAGING, countParam, listParam, orderParam, pageOf } from './query';
import type { BackendRequest } from './request';

// The TV programme, the site lists and the search, as the guide, search and list screens ask for them.

let fixedToday: string | null = null;

/** Fixes the demo's "today" (YYYY-MM-DD); null goes back to the date in Budapest. */
export function setDemoToday(day: string | null): void {
  // Checked before the assignment, so a rejected day leaves the earlier setting in place.
  if (day !== null && !isCalendarDate(day)) throw new Error(`not a day: ${day}`);
  fixedToday = day;
}

/** The demo's date: the fixed one, else today's date in Budapest. */
export function demoToday(now = new Date()): string {
  if (fixedToday) return fixedToday;
  // The Swedish locale writes dates as YYYY-MM-DD.
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Budapest' }).format(now);
}

/** A real day written YYYY-MM-DD (2026-02-30 is none). */
export function isCalendarDate(text: string): boolean {
  // The pattern settles the shape first: "2026-2-3" fails there and never reaches the parser.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(parseWireDate(text).getTime());
}

export function getTvProgram(_params: string[], request: BackendRequest): Answer {
  // Only an absent startDate means today; an empty one goes on to the check and gets a 400.
  const start = request.query.get('startDate') ?? demoToday();
  if (!isCalendarDate(start)) return failed(400, 'A dátum formátuma ÉÉÉÉ-HH-NN.');
  const channel = request.query.get('tvChannel');
  const programme = tvProgram(start);
  if (!channel) return found(programme);
  // An unknown channel gets an empty programme, not an error. The own-property check keeps names
  // such as "toString" from matching inherited members.
  return found({ [channel]: Object.hasOwn(programme, channel) ? programme[channel] : { progDays: [] } });
}

const ARTWORK = 'tvshowArtworkImageUrls';

/** Every show with artwork: the two the other fixtures use get one here. */
function allShows(): (SiteDataWire & { sequence: number })[] {
  // Copies each site instead of changing the fixture. The sequence is the position counted from 1,
  // and existing artwork wins over the generated one, whose key ends in the last segment of the
  // site's URL: "/x/abc" gives "musor-abc".
  const base = Object.values(sites).map((site: SiteDataWire, index) => {
    const design = (site.parameters?.design ?? {}) as { [key: string]: unknown };
    const artwork = design[ARTWORK] ?? {
      tvshowArtworkImageUrl:
        leadImages(`musor-${(site.url ?? '').split('/').pop() ?? ''}`)['leadImageUrl_3-4'] ?? null,
    };
    return {
      ...site,
      sequence: index + 1,
      parameters: { ...site.parameters, design: { ...design, [ARTWORK]: artwork } },
    };
  });
  return [...base, ...furtherShows] as (SiteDataWire & { sequence: number })[];
}

/** A site as the backend sends it: the sorting key stays inside the demo. */
function wire({ sequence: _sequence, ...site }: SiteDataWire & { sequence: number }): SiteDataWire {
  return site;
}

function siteById(id: string): SiteDataWire | undefined {
  // Ids are compared as text, so "007" does not find id 7. Shows come before channels, so a show
  // wins if both share an id.
  const site = [...allShows(), ...channelSites].find((s) => String(s.id) === id);
  return site && wire(site);
}

export function listSites([type = '']: string[], request: BackendRequest): Answer {
  // A segment of digits alone is an id and asks for one site; otherwise it has to name a list.
  if (/^\d+$/.test(type)) {
    const site = siteById(type);
    return site ? found(site) : failed(404, 'Nincs ilyen műsor.');
  }
  if (type !== 'show' && type !== 'channel') return failed(400, 'Ismeretlen webhelytípus.');
  let items = type === 'show' ? allShows() : [...channelSites];
  // Just the first order record counts. Any direction but "desc" sorts ascending, and other fields
  // leave the fixture order.
  const order = orderParam(request.query)[0];
  if (order?.field === 'sequence') {
    items = [...items].sort((a, b) =>
      order.direction === 'desc' ? b.sequence - a.sequence : a.sequence - b.sequence,
    );
  }
  // null means malformed paging, whereas an offset past the end gives an empty page, which is
  // truthy and passes.
  const page = pageOf(items, request.query, 20);
  if (!page) return failed(400, BAD_PAGING);
  // totalCount is taken before paging: with 25 sites and offset 20, the page holds 5 items and the
  // count stays 25.
  return found({ totalCount: items.length, items: page.map(wire) });
}

/** The demo's contents, the main ones first. */
export const allContents: ContentDataWire[] = [...contents, ...screenContents];

/**
 * No cast, or an empty one, lets every content through; otherwise a content without cast tags
 * fails.
 */
export function hasCast(content: ContentDataWire, cast: string | null): boolean {
  return !cast || (castTags.get(content.id) ?? []).includes(cast);
}

/**
 * Lowercased by Hungarian rules, as the search text is, so the two compare without regard to case.
 */
const haystack = (content: ContentDataWire) =>
  `${content.title ?? ''} ${content.lead ?? ''} ${content.site?.name ?? ''}`.toLocaleLowerCase('hu');

export function search([text = '']: string[], request: BackendRequest): Answer {
  const needle = text.trim().toLocaleLowerCase('hu');
  const limit = countParam(request.query, 'limit', 10);
  const offset = countParam(request.query, 'offset', 0);
  if (limit === null || offset === null) return failed(400, 'A limit nem negatív egész szám.');
  const types = listParam(request.query, 'contentTypes') ?? [];
  // Every string includes the empty one, so a blank search is cut off here; otherwise it would
  // return everything.
  const hits = needle === '' ? [] : allContents.filter((c) => haystack(c).includes(needle));
  const celeb = hits.filter((c) => c.contentType === 'celeb');
  // The requested types narrow this group alone; celeb hits are returned whatever contentTypes
  // says.
  const other = hits.filter(
    (c) => c.contentType !== 'celeb' && (types.length === 0 || types.includes(c.contentType ?? '')),
  );
  const shows = allShows()
    .map(wire)
    .filter((s) => needle !== '' && (s.name ?? '').toLocaleLowerCase('hu').includes(needle));
  // One window applies to each group separately: with offset 10, a group of 4 hits sends no items
  // but still reports 4.
  return found({
    sites: { totalCount: shows.length, items: shows.slice(offset, offset + limit) },
    celeb: { totalCount: celeb.length, items: celeb.slice(offset, offset + limit) },
    other: { totalCount: other.length, items: other.slice(offset, offset + limit) },
  });
}
