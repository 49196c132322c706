// Recommendation, link, tag and share events of the article screens. Blocks and cards are found by
// their markup: a block carries "data-content-block", each card inside it "data-content-id".

export type TrackingRecord = Record<string, unknown>;

export const BLOCK_ATTRIBUTE = 'data-content-block';
export const ITEM_ATTRIBUTE = 'data-content-id';
const SHOW_ALL = 'show_all';

const interaction = (eventName: string, members: TrackingRecord): TrackingRecord => ({
  event: 'interaction',
  event_name: eventName,
  ...members,
});

export interface RecommendationItem {
  id: string;
  position: number;
}

/** "view_recommendation", "select_recommendation" or "show_all" of a block (and a card of it). */
export function recommendationRecord(
  eventName: string,
  block: string,
  item?: RecommendationItem,
): TrackingRecord {
  return interaction(eventName, {
    referral_name: block,
    ...(item ? { recommendation_name: item.id, item_index: item.position } : {}),
  });
}

export const linkRecord = (url: string, text: string): TrackingRecord =>
  interaction('content_link_click', { link_url: url, link_text: text });

export const tagRecord = (tag: string, type: 'cimke' | 'rovat'): TrackingRecord =>
  interaction('tag_click', { tag_name: tag, tag_type: type });

/** "facebook" gives "Facebook"; the copy-link buttons pass "Link masolas" as it is. */
export const shareRecord = (method: string, contentId: unknown): TrackingRecord =>
  interaction('share', {
    content_type: 'article',
    method: method.charAt(0).toUpperCase() + method.slice(1),
    item_id: contentId,
  });

/** What a click on the target means for the recommendation blocks around it, or null. */
export function recommendationClick(target: Element): TrackingRecord | null {
  const block = target.closest(`[${BLOCK_ATTRIBUTE}]`);
  const item = target.closest(`[${ITEM_ATTRIBUTE}]`);
  const blockName = block?.getAttribute(BLOCK_ATTRIBUTE);
  const itemId = item?.getAttribute(ITEM_ATTRIBUTE);
  if (!block || !item || !blockName || !itemId) return null;
  if (itemId === SHOW_ALL) return recommendationRecord('show_all', blockName);
  // A card that encloses its block (not inside it) has no place in it.
  const position = Array.from(block.querySelectorAll(`[${ITEM_ATTRIBUTE}]`)).indexOf(item) + 1;
  return recommendationRecord('select_recommendation', blockName, { id: itemId, position });
}

/** The link event of a click that lands on a body link itself (not on text inside it), or null. */
export function bodyLinkClick(target: EventTarget | null): TrackingRecord | null {
  if (!(target instanceof Element) || target.tagName !== 'A') return null;
  const href = (target as HTMLAnchorElement).href;
  return href ? linkRecord(href, target.innerHTML) : null;
}
