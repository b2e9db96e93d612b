import { useCallback, useEffect, useRef, useState } from 'react';

import { getNewsDatabase } from '../../services/content';
import {
  canLoadNextPage,
  initialNewsFeed,
  NEWS_LIMIT,
  newsFeedReducer,
  type NewsFeedEvent,
  type NewsFeedState,
} from '../../services/news';

export type FetchNewsPage = typeof getNewsDatabase;

/** The news list's pages: the first on mount, a refresh on pull, the next at the list's end. */
export function useNewsFeed(fetchPage: FetchNewsPage = getNewsDatabase) {
  // The guard reads the latest state, not the last drawn one: two end-reached events in one
  // frame must not ask for the same page twice.
  const latest = useRef<NewsFeedState>(initialNewsFeed);
  const [state, setState] = useState<NewsFeedState>(initialNewsFeed);
  const mounted = useRef(true);

  const apply = useCallback((event: NewsFeedEvent) => {
    if (!mounted.current) return;
    latest.current = newsFeedReducer(latest.current, event);
    setState(latest.current);
  }, []);

  const _fetchNews = useCallback(
    async (cursor: NewsFeedState['cursor']) => {
      try {
        const page = await fetchPage(NEWS_LIMIT, cursor === null ? null : cursor.after);
        apply({ type: 'pageArrived', page, appended: cursor !== null });
      } catch {
        // The list stays as it was; pulling down tries again.
        apply({ type: 'pageFailed' });
      }
    },
    [apply, fetchPage],
  );

  useEffect(() => {
    mounted.current = true;
    void _fetchNews(null);
    return () => {
      mounted.current = false;
    };
  }, [_fetchNews]);

  const onRefresh = useCallback(() => {
    apply({ type: 'refreshStarted' });
    void _fetchNews(null);
  }, [apply, _fetchNews]);

  const onEndReached = useCallback(() => {
    if (!canLoadNextPage(latest.current)) return;
    const { cursor } = latest.current;
    apply({ type: 'nextPageStarted' });
    void _fetchNews(cursor);
  }, [apply, _fetchNews]);

  return {
    entries: state.entries,
    refreshing: state.refreshing,
    /** A further page may be asked for now: a cursor is held and nothing is loading. */
    canLoadMore: canLoadNextPage(state),
    onRefresh,
    onEndReached,
  };
}
