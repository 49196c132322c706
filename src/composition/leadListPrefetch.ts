import type { Store } from 'vuex';
import type { ContentListData, PageData } from '@/client';
import { cardImageUrl } from '@/components/cards/cardImage';
import type { CardContent } from '@/components/cards/cardTypes';
import { preloadEarly } from '@/components/media/earlyPictures';
import { cachedData } from '@/shell/mixins/cacheReaders';
import type { ContentListQuery } from '@/shell/store/ContentListQuery';
import { ContentActions, Namespace, storePath } from '@/shell/store/types';
import { boxProps, drawnBoxes } from '@/shell/utils/boxesToTemplate';
import { hasOwnTemplate, isSpecialPageType } from './pageKinds';
import { componentNameForms } from './widgetNames';
import { LEAD_LIST_MEMBERS, LEAD_ONE_COLUMN_BELOW, type LeadWidgetName } from './widgets/leadLists';
import { pageListQueryFor, payloadDecorators } from './widgets/listQuery';

const LIST_ACTION = storePath(Namespace.CONTENT, ContentActions.LIST);

function leadWidgetName(elementName: string): LeadWidgetName | undefined {
  return componentNameForms(elementName).find((form): form is LeadWidgetName =>
    Object.hasOwn(LEAD_LIST_MEMBERS, form),
  );
}

interface LeadBlock {
  name: LeadWidgetName;
  props: Record<string, unknown>;
  /** What the block dispatches for its list. */
  payload: ContentListQuery;
}

/** The first lead block of a page drawn from its box tree; null for a page drawn otherwise or without one. */
function leadBlock(page: PageData | null, now: number): LeadBlock | null {
  if (!page || hasOwnTemplate(page) || isSpecialPageType(page.responseType)) return null;
  for (const box of drawnBoxes(page.skeleton, now)) {
    const name = leadWidgetName(box.componentName);
    if (!name) continue;
    const props = boxProps(box);
    return { name, props, payload: pageListQueryFor(page, props.payload, LEAD_LIST_MEMBERS[name](props)) };
  }
  return null;
}

/**
 * The list the first lead block of a page drawn from its box tree asks for once drawn, with the
 * payload it will dispatch; null for a page drawn otherwise (its own template, a screen of its
 * own) or without a lead block.
 */
export function leadListPayload(page: PageData | null, now: number = Date.now()): ContentListQuery | null {
  return leadBlock(page, now)?.payload ?? null;
}

/**
 * How wide the block's large picture can be at most, where that is known before it is drawn: the
 * block with a high-priority picture, laid out in one column, is no wider than the window.
 */
function leadPictureWidth(block: LeadBlock, win: Window): number | undefined {
  return block.name === 'TopNews' && win.innerWidth < LEAD_ONE_COLUMN_BELOW ? win.innerWidth : undefined;
}

/** The picture of the block's large card, from the list as the block reads it; null when it shows none. */
function leadPicture(store: Store<unknown>, block: LeadBlock): string | null {
  const list = cachedData<ContentListData>(store, Namespace.CONTENT, ContentActions.LIST, block.payload);
  const first = list?.items?.[0] as CardContent | undefined;
  if (!first) return null;
  const decorator =
    first.id === null || first.id === undefined
      ? undefined
      : payloadDecorators(block.props.payload)[String(first.id)];
  return decorator?.showImage === false ? null : cardImageUrl(first);
}

/**
 * Asks for the lead block's list as soon as the page record is in, while the screen's code is still
 * starting: the block's own dispatch, once it is drawn, shares this one through the dispatch cache.
 * The outcome is the block's to show. Where the large card's picture can be asked for before the block
 * is drawn, it is, as soon as the list is in; the promise settles once that is done (or the list has
 * failed), and at once where there is nothing to ask early, so the first screen can wait for it.
 */
export function prefetchLeadList(
  store: Store<unknown>,
  page: PageData | null,
  win: Window = window,
): Promise<void> {
  const block = leadBlock(page, Date.now());
  if (!block) return Promise.resolve();
  const list = store.dispatch(LIST_ACTION, block.payload);
  const width = leadPictureWidth(block, win);
  if (width === undefined) {
    list.catch(() => undefined);
    return Promise.resolve();
  }
  return list.then(
    () => {
      const picture = leadPicture(store, block);
      if (picture) preloadEarly(picture, width, win.document);
    },
    () => undefined,
  );
}
