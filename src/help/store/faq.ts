import { markRaw } from 'vue';
import type { Module } from 'vuex';
import { FaqGetters, FaqMutations } from '@/shell/store/types';
import type { FaqTopic, FaqTopicName } from '../data/faqTypes';

/** The module's own mutation that hands it the topic tree, which only help-centre code imports. */
export const FaqDataMutations = { LOAD: 'loadFaqData' } as const;

export interface FaqState {
  data: readonly FaqTopic[];
  selectedTopic: string | null;
  selectedQuestion: string | null;
}

export function createFaqModule<R>(namespaced = false): Module<FaqState, R> {
  return {
    namespaced,
    // Empty until the first help-centre screen loads the tree, so the first load of the app stays small.
    state: () => ({ data: [], selectedTopic: null, selectedQuestion: null }),
    getters: {
      [FaqGetters.GET_DATA]: (state: FaqState) => state.data,
      [FaqGetters.GET_TOPIC]: (state: FaqState): FaqTopic | undefined =>
        state.data.find((topic) => topic.tag === state.selectedTopic),
      [FaqGetters.GET_TOPIC_NAMES]: (state: FaqState): FaqTopicName[] =>
        state.data.map(({ label, tag }) => ({ label, tag })),
      [FaqGetters.GET_QUESTION]: (state: FaqState) => state.selectedQuestion,
    },
    mutations: {
      [FaqDataMutations.LOAD](state: FaqState, topics: readonly FaqTopic[]) {
        // The same tree object, read-only and never walked by the strict store's watch; taken once.
        if (state.data.length === 0) state.data = markRaw(topics as FaqTopic[]);
      },
      [FaqMutations.SET_TOPIC](state: FaqState, tag: string | null) {
        // The selected question belongs to the topic it was chosen in.
        if (tag !== state.selectedTopic) state.selectedQuestion = null;
        state.selectedTopic = tag;
      },
      [FaqMutations.SET_QUESTION](state: FaqState, tag: string | null) {
        state.selectedQuestion = tag;
      },
    },
  };
}
