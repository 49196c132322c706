import { localStore } from '@/shell/utils/localStore';

/** Foreground time and review state of one app version. */
export interface AppUsageEntry {
  ts: number;
  value: boolean;
}

export type AppUsage = Record<string, AppUsageEntry>;

export const APP_USAGE_KEY = 'appUsage';
/** Foreground time of a version after which the review is asked for. */
export const REVIEW_AFTER_MS = 90_000;

export function readAppUsage(): AppUsage {
  const stored = localStore.get<unknown>(APP_USAGE_KEY);
  return stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? (stored as AppUsage) : {};
}

function storedTs(entry: Partial<AppUsageEntry> | undefined): number {
  return typeof entry?.ts === 'number' && Number.isFinite(entry.ts) ? entry.ts : 0;
}

/** Writes one version's entry; the other versions' entries are kept as they are. */
function writeEntry(usage: AppUsage, version: string, entry: AppUsageEntry): void {
  localStore.set(APP_USAGE_KEY, { ...usage, [version]: entry });
}

/** Adds the foreground period that ends now to the version's total. */
export function recordForegroundPeriod(version: string, periodStart: number, now: number): void {
  const usage = readAppUsage();
  const entry = usage[version];
  writeEntry(usage, version, { ts: storedTs(entry) + now - periodStart, value: entry?.value === true });
}

/**
 * True once per version, when its summed foreground time (with the current period) passes the
 * threshold; the version is then marked as asked. The current period is added later, on stop.
 */
export function claimReviewPrompt(version: string, periodStart: number, now: number): boolean {
  const usage = readAppUsage();
  const entry = usage[version];
  if (entry?.value === true) return false;
  if (storedTs(entry) + now - periodStart <= REVIEW_AFTER_MS) return false;
  writeEntry(usage, version, { ts: storedTs(entry), value: true });
  return true;
}
