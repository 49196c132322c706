/*
 * Fetches RSS feeds from given addresses, parses them and keeps the items under the address asked
 * for. The action returns the raw Response, while the parsed items are read through the getter.
 */
import type { Module } from 'vuex';
import { parseRss, type RssItem } from '@/shell/utils/parseRss';
import { callApi } from '../callApi';
import { RssActions, RssGetters, RssMutations } from '../types';

export interface RssFeedRecord {
  rssFeedUrl: string;
  rssFeedData: RssItem[];
}

export interface RssState {
  rssFeeds: RssFeedRecord[];
}

/** Outside RSS feeds, fetched without the backend's headers and kept parsed. */
export function createRssModule<R>(namespaced = false): Module<RssState, R> {
  return {
    namespaced,
    state: () => ({ rssFeeds: [] }),
    getters: {
      // The empty list stands both for a feed not fetched yet and for one without items; callers
      // cannot tell the two apart here.
      [RssGetters.FEED_BY_URL]:
        (state: RssState) =>
        (url: string): RssItem[] =>
          state.rssFeeds.find((feed) => feed.rssFeedUrl === url)?.rssFeedData ?? [],
    },
    mutations: {
      [RssMutations.RSS_FEED](state: RssState, record: RssFeedRecord) {
        state.rssFeeds.push(record);
      },
    },
    actions: {
      [RssActions.FETCH]({ commit }, url: string) {
        return callApi(async () => {
          const response = await fetch(url);
          // Any answer is parsed; an error page simply holds no items.
          const text = await response.text();
          // The commit comes before the return, so the items are in the store once the dispatch
          // resolves.
          commit(RssMutations.RSS_FEED, { rssFeedUrl: url, rssFeedData: parseRss(text) });
          return response;
        });
      },
    },
  };
}
