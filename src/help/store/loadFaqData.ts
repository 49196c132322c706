import type { Store } from 'vuex';
import { Namespace, storePath } from '@/shell/store/types';
import { faqTopics } from '../data/faqTopics';
import { FaqDataMutations } from './faq';

/** Hands the topic tree to the faq module; the help-centre screens call it when they are created. */
export function loadFaqData(store: Store<unknown>): void {
  store.commit(storePath(Namespace.FAQ, FaqDataMutations.LOAD), faqTopics);
}
