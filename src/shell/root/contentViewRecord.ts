/*
 * Flattens a page's tracking variables, status and device into one record, splitting the
 * publication time into a date and a full text.
 */
import type { TrackingVariables } from '@/client';

/** The tag-manager page-view record of a page, exactly as it is pushed. */
export function contentViewRecord(
  trackingVariables: TrackingVariables,
  status: unknown,
  device: string,
): Record<string, unknown> {
  // The variables are spread after the event name, so an "event" among them would win; status and
  // device are set later and override theirs.
  const record: Record<string, unknown> = { event: 'content-view', ...trackingVariables };
  const pubDate = trackingVariables.pubDate as unknown;
  if (pubDate !== undefined && pubDate !== null) {
    const text = String(pubDate);
    // "2024-05-01 08:30" gives the date "2024-05-01"; pubDateTime keeps the whole text.
    record.pubDate = text.split(' ')[0];
    record.pubDateTime = text;
  }
  record.status = status === undefined || status === null ? '' : String(status);
  record.device = device;
  return record;
}
