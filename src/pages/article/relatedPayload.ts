import type { PageData } from '@/client';

/**
 * The related-list query of the page's content, members in a fixed order (the cache key): news only,
 * `nsfwContent` 0 unless the page is flagged, then the caller's members; null without a content id.
 */
export function relatedPayload(
  page: PageData | null,
  rest: { withVideo?: number; limit: number },
): Record<string, unknown> | null {
  const contentId = (page as { contentId?: unknown } | null)?.contentId;
  if (contentId === undefined || contentId === null || contentId === '') return null;
  const flagged = Boolean((page?.trackingVariables as { nsfwFlag?: unknown } | undefined)?.nsfwFlag);
  return { contentTypes: ['news'], contentId, ...(flagged ? {} : { nsfwContent: 0 }), ...rest };
}
