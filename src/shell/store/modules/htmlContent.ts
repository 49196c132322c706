/*
 * Fetches HTML documents from given addresses and keeps those with text, to be looked up by the
 * address asked for. The action fills one record step by step, commits it and returns it, so a
 * caller gets a record even when nothing was stored.
 */
import type { Module } from 'vuex';
import { callApi } from '../callApi';
import { HtmlContentActions, HtmlContentGetters, HtmlContentMutations } from '../types';

export interface HtmlContentRecord {
  templateUrl: string;
  textResponse: string | null;
  /** The address the document finally came from, after redirects; its origin decides trust. */
  responseUrl: string | null;
}

export interface HtmlContentState {
  content: HtmlContentRecord[];
}

/** Outside HTML documents that inserts show; only documents with text are kept. */
export function createHtmlContentModule<R>(namespaced = false): Module<HtmlContentState, R> {
  return {
    namespaced,
    state: () => ({ content: [] }),
    getters: {
      [HtmlContentGetters.CONTENT_BY_TEMPLATE_URL]:
        (state: HtmlContentState) =>
        (url: string): HtmlContentRecord | undefined =>
          state.content.find((record) => record.templateUrl === url),
    },
    mutations: {
      [HtmlContentMutations.HTML_TEMPLATE](state: HtmlContentState, record: HtmlContentRecord) {
        // Null and empty text are both refused here, so the getter answers undefined for such an
        // address.
        if (record.textResponse) state.content.push(record);
      },
    },
    actions: {
      async [HtmlContentActions.FETCH]({ commit }, url: string): Promise<HtmlContentRecord> {
        const record: HtmlContentRecord = { templateUrl: url, textResponse: null, responseUrl: null };
        await callApi(async () => {
          // new URL throws on a relative address instead of resolving it against the page; being
          // inside the callback, that failure passes through callApi as well.
          const response = await fetch(new URL(url));
          record.responseUrl = response.url === '' ? url : response.url;
          if (!response.ok) return;
          const text = await response.text();
          record.textResponse = text === '' ? null : text;
          commit(HtmlContentMutations.HTML_TEMPLATE, record);
        });
        return record;
      },
    },
  };
}
