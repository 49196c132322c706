// PLACEHOLDER: scaffold of the faq module over a tiny data sample; the help-centre work replaces it.
import type { Module } from 'vuex';
import { FaqGetters, FaqMutations } from '@/shell/store/types';
import { faqTopics, type FaqTopic } from './faqSample';

export interface FaqState {
  data: readonly FaqTopic[];
  selectedTopic: string | null;
  selectedSubtopic: string | null;
  selectedQuestion: string | null;
}

export function createFaqModule<R>(namespaced = false): Module<FaqState, R> {
  return {
    namespaced,
    state: () => ({ data: faqTopics, selectedTopic: null, selectedSubtopic: null, selectedQuestion: null }),
    getters: {
      [FaqGetters.GET_DATA]: (state: FaqState) => state.data,
      [FaqGetters.GET_TOPIC]: (state: FaqState) =>
        state.data.find((topic) => topic.tag === state.selectedTopic),
      [FaqGetters.GET_TOPIC_NAMES]: (state: FaqState) => state.data.map(({ label, tag }) => ({ label, tag })),
      [FaqGetters.GET_QUESTION]: (state: FaqState) => state.selectedQuestion,
    },
    mutations: {
      [FaqMutations.SET_TOPIC](state: FaqState, tag: string | null) {
        state.selectedTopic = tag;
      },
      [FaqMutations.SET_SUBTOPIC](state: FaqState, tag: string | null) {
        state.selectedSubtopic = tag;
      },
      [FaqMutations.SET_QUESTION](state: FaqState, tag: string | null) {
        state.selectedQuestion = tag;
      },
    },
  };
}
