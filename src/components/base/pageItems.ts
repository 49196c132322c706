/** One entry of the page bar. */
export interface PageItem {
  label: string;
  page?: number;
  active: boolean;
  disabled: boolean;
  hidden: boolean;
}

const numbered = (page: number, current: number): PageItem => ({
  label: String(page),
  page,
  active: page === current,
  disabled: false,
  hidden: false,
});

/**
 * The numbers between the arrows: a window around the current page and, on longer ranges, the far
 * end beyond "...". The near end is reached through the arrows.
 */
export function buildPageItems(maxPage: number, current: number, visiblePages: number): PageItem[] {
  const half = maxPage / 2;
  const length = visiblePages < maxPage ? visiblePages - 2 : visiblePages;
  let start: number;
  let end: number;
  if (current <= half) {
    end = Math.min(Math.max(length, current + 1), maxPage);
    start = Math.max(1, end - length + 1);
  } else {
    start = Math.max(1, Math.min(current - 1, maxPage - length + 1));
    end = Math.min(maxPage, start + length - 1);
  }
  const window: PageItem[] = [];
  for (let page = start; page <= end; page += 1) window.push(numbered(page, current));
  if (maxPage <= visiblePages) return window;
  const dotsItem: PageItem = { label: '...', active: false, disabled: false, hidden: true };
  if (current <= half) {
    const lastItem: PageItem = { ...numbered(maxPage, current), hidden: true };
    return [...window, dotsItem, lastItem];
  }
  const firstItem: PageItem = { ...numbered(1, current), hidden: true };
  return [firstItem, dotsItem, ...window];
}
