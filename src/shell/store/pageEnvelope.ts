import type { PageResult } from '@/client';
import { unreadablePageError } from './HttpError';

type Kind = 'string' | 'list' | 'record';

// Members of the page record the screens build on, by the kind they must have when present.
const PAGE_MEMBER_KINDS: ReadonlyArray<readonly [string, Kind]> = [
  ['responseType', 'string'],
  ['layoutFile', 'string'],
  ['html', 'string'],
  ['redirectUrl', 'string'],
  ['skeleton', 'list'],
  ['metaTags', 'list'],
  ['site', 'record'],
  ['menu', 'record'],
  ['adoKeys', 'record'],
  ['trackingVariables', 'record'],
  ['folderParameters', 'record'],
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: Kind): boolean {
  if (value === undefined || value === null) return true;
  if (kind === 'string') return typeof value === 'string';
  if (kind === 'list') return Array.isArray(value);
  return isRecord(value);
}

/** A status the root can act on: a whole HTTP status code, as a number or its text. */
function hasUsableStatus(envelope: Record<string, unknown>): boolean {
  const { status } = envelope;
  if (typeof status !== 'number' && typeof status !== 'string') return false;
  const code = Number(status);
  return Number.isInteger(code) && code >= 100 && code <= 599;
}

/**
 * The envelope when it is one the screens can show: a record with a usable status whose page
 * record (when present) has members of the kinds they read. Otherwise throws the unreadable-page
 * error, which the dispatch cache does not keep, so the address is asked for again next time.
 */
export function checkedPageResult(envelope: unknown): PageResult {
  if (!isRecord(envelope) || !hasUsableStatus(envelope)) throw unreadablePageError();
  const { data } = envelope;
  if (data !== undefined && data !== null) {
    if (!isRecord(data)) throw unreadablePageError();
    for (const [member, kind] of PAGE_MEMBER_KINDS)
      if (!hasKind(data[member], kind)) throw unreadablePageError();
  }
  return envelope as PageResult;
}
