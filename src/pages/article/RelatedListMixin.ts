import type { ContentListData } from '@/client';
import { cachedRead, defineFetchMixin } from '@/shell/mixins/defineFetchMixin';
import { ContentActions, Namespace } from '@/shell/store/types';

/**
 * The related list of the page's content, fetched through the cache for the component's
 * `contentRelatedListPayload` (none: nothing is fetched) and read back as `relatedList`.
 */
export const RelatedListMixin = defineFetchMixin({
  payload: 'contentRelatedListPayload',
  data: { name: 'relatedList', read: cachedRead<ContentListData>() },
  failed: 'relatedListFailed',
  fetch: 'fetchContentRelatedList',
  store: 'storeFetchContentRelatedList',
  namespace: Namespace.CONTENT,
  action: ContentActions.RELATED,
});
