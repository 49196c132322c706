import type { Store } from 'vuex';
import type { PageData } from '@/client';
import type { ContentListQuery } from '@/shell/store/ContentListQuery';
import { ContentActions, Namespace, storePath } from '@/shell/store/types';
import { boxProps, drawnBoxes } from '@/shell/utils/boxesToTemplate';
import { hasOwnTemplate, isSpecialPageType } from './pageKinds';
import { componentNameForms } from './widgetNames';
import { LEAD_LIST_MEMBERS, type LeadWidgetName } from './widgets/leadLists';
import { pageListQueryFor } from './widgets/listQuery';

const LIST_ACTION = storePath(Namespace.CONTENT, ContentActions.LIST);

function leadWidgetName(elementName: string): LeadWidgetName | undefined {
  return componentNameForms(elementName).find((form): form is LeadWidgetName =>
    Object.hasOwn(LEAD_LIST_MEMBERS, form),
  );
}

/**
 * The list the first lead block of a page drawn from its box tree asks for once drawn, with the
 * payload it will dispatch; null for a page drawn otherwise (its own template, a screen of its
 * own) or without a lead block.
 */
export function leadListPayload(page: PageData | null, now: number = Date.now()): ContentListQuery | null {
  if (!page || hasOwnTemplate(page) || isSpecialPageType(page.responseType)) return null;
  for (const box of drawnBoxes(page.skeleton, now)) {
    const name = leadWidgetName(box.componentName);
    if (!name) continue;
    const props = boxProps(box);
    return pageListQueryFor(page, props.payload, LEAD_LIST_MEMBERS[name](props));
  }
  return null;
}

/**
 * Asks for the lead block's list as soon as the page record is in, while the screen's code is still
 * starting: the block's own dispatch, once it is drawn, shares this one through the dispatch cache.
 * The outcome is the block's to show.
 */
export function prefetchLeadList(store: Store<unknown>, page: PageData | null): void {
  const payload = leadListPayload(page);
  if (payload) store.dispatch(LIST_ACTION, payload).catch(() => undefined);
}
