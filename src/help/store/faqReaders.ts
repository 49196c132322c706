/*
 * Gives components typed access to the faq module's getters, each function building the namespaced
 * path and casting what it finds there.
 */
import type { Store } from 'vuex';
import { FaqGetters, Namespace, storePath } from '@/shell/store/types';
import type { FaqTopic, FaqTopicName } from '../data/faqTypes';

// Typed reads of the faq module for the help-centre components.

export const faqTopicNames = (store: Store<unknown>): FaqTopicName[] =>
  store.getters[storePath(Namespace.FAQ, FaqGetters.GET_TOPIC_NAMES)] as FaqTopicName[];

export const faqData = (store: Store<unknown>): readonly FaqTopic[] =>
  store.getters[storePath(Namespace.FAQ, FaqGetters.GET_DATA)] as readonly FaqTopic[];

/**
 * Undefined while no topic is selected, and also when the selected tag matches none in the tree.
 */
export const faqTopic = (store: Store<unknown>): FaqTopic | undefined =>
  store.getters[storePath(Namespace.FAQ, FaqGetters.GET_TOPIC)] as FaqTopic | undefined;

/**
 * An undefined getter result becomes null, so callers have one empty value to test for.
 */
export const faqQuestion = (store: Store<unknown>): string | null =>
  (store.getters[storePath(Namespace.FAQ, FaqGetters.GET_QUESTION)] as string | null | undefined) ?? null;
