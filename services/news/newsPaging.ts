// The news list's paging, as a reducer: pages are concatenated since the last refresh, and a
// further page is asked for only while the last one read a full page of documents and nothing is
// loading.
import { NEWS_LIMIT } from '../shared/constants';
import type { NewsCursor, NewsEntry, NewsPage } from '../content/records';

export type NewsFeedState = {
  entries: NewsEntry[];
  /** Where the next page starts; null once a page read fewer documents than a page holds. */
  cursor: { after: NewsCursor } | null;
  /** The list's indicator, and the guard against a second further-page request. */
  refreshing: boolean;
};

export type NewsFeedEvent =
  | { type: 'refreshStarted' }
  | { type: 'nextPageStarted' }
  | { type: 'pageArrived'; page: NewsPage; appended: boolean }
  | { type: 'pageFailed' };

export const initialNewsFeed: NewsFeedState = { entries: [], cursor: null, refreshing: false };

export function canLoadNextPage(state: NewsFeedState): boolean {
  return state.cursor !== null && !state.refreshing;
}

export function newsFeedReducer(state: NewsFeedState, event: NewsFeedEvent): NewsFeedState {
  switch (event.type) {
    case 'refreshStarted':
      return { ...state, refreshing: true };
    case 'nextPageStarted':
      return canLoadNextPage(state) ? { ...state, refreshing: true } : state;
    case 'pageArrived': {
      const { page, appended } = event;
      // An empty page leaves the list on screen, even after a refresh.
      const entries =
        page.data.length === 0
          ? state.entries
          : appended
            ? [...state.entries, ...page.data]
            : page.data;
      // Judged by the documents read, not the entries kept: an untitled draft in a full page
      // must not hide the older entries after it.
      const cursor = page.documentsRead >= NEWS_LIMIT ? { after: page.lastItem } : null;
      return { entries, cursor, refreshing: false };
    }
    case 'pageFailed':
      return { ...state, refreshing: false };
  }
}
