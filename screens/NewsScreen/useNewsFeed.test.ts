import { act, renderHook } from '@testing-library/react-native';

import { ContentTimestamp } from '../../services/backend/content/format';
import { runQuery } from '../../services/backend/content/query';
import type { BackendDocument } from '../../services/backend/types';
import { getNewsDatabase } from '../../services/content';
import type { ServiceDeps } from '../../services/shared/deps';
import { createAppStore } from '../../store';
import { useNewsFeed, type FetchNewsPage } from './useNewsFeed';

const OPENING = Date.parse('2026-06-26T08:00:00+02:00');

/** News documents, newest first, as the content backend would serve them; null: untitled. */
function newsDocuments(titles: (string | null)[]): BackendDocument[] {
  return titles.map((title, index) => ({
    id: `news-${String(index + 1).padStart(2, '0')}`,
    data: {
      ...(title === null ? {} : { title }),
      createdAt: new ContentTimestamp(OPENING - index * 3_600_000),
    },
  }));
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => `N${i + 1}`);
const nulls = (count: number): null[] => Array.from({ length: count }, () => null);
const withDraftAt = (index: number, titles: string[]) => [
  ...titles.slice(0, index),
  null,
  ...titles.slice(index),
];

/** The real page reader over a document list, counting the requests it answers. */
function database(documents: BackendDocument[]) {
  const requests: unknown[] = [];
  let failing = false;
  const deps = {
    backend: {
      queryCollection: async (collection: string, query: Parameters<typeof runQuery>[2]) => {
        requests.push(query.startAfter ?? null);
        if (failing) throw new Error('offline');
        return runQuery(collection, documents, query);
      },
    },
    dispatch: createAppStore().dispatch,
    platform: 'android',
  } as unknown as ServiceDeps;
  const fetchPage: FetchNewsPage = (size, cursor) => getNewsDatabase(size, cursor, deps);
  return {
    fetchPage,
    requests,
    failNext: (fail: boolean) => {
      failing = fail;
    },
  };
}

async function settle() {
  await act(async () => {});
}

async function showFeed(documents: BackendDocument[]) {
  const db = database(documents);
  const hook = renderHook(() => useNewsFeed(db.fetchPage));
  await settle();
  const titles = () => hook.result.current.entries.map((entry) => entry.title.pl);
  const scrollToEnd = async () => {
    act(() => hook.result.current.onEndReached());
    await settle();
  };
  return { ...db, hook, titles, scrollToEnd };
}

describe('news paging', () => {
  it.each([
    ['12 entries', numbered(12), [5, 10, 12, 12], 3],
    ['exactly 10 entries: a third request finds nothing', numbered(10), [5, 10, 10, 10], 3],
    // A full page of documents goes on, whatever it kept: the draft hides nothing after it.
    ['a page with an untitled draft', withDraftAt(4, numbered(10)), [4, 9, 10, 10], 3],
    ['a page of drafts only', [...numbered(5), ...nulls(5), 'N6'], [5, 5, 6, 6], 3],
    ['no entries at all', [], [0, 0], 1],
  ])('%s', async (_, titles, shownAfterEachScroll, requestCount) => {
    const feed = await showFeed(newsDocuments(titles));
    const [first, ...rest] = shownAfterEachScroll;
    expect(feed.titles()).toHaveLength(first);
    expect(feed.hook.result.current.refreshing).toBe(false);
    for (const shown of rest) {
      await feed.scrollToEnd();
      expect(feed.titles()).toHaveLength(shown);
    }
    expect(feed.requests).toHaveLength(requestCount);
    // Pages follow one another: newest first, no entry twice.
    expect(new Set(feed.titles()).size).toBe(feed.titles().length);
  });

  it('asks once for the next page however often the end is reached meanwhile', async () => {
    const feed = await showFeed(newsDocuments(numbered(12)));
    act(() => {
      feed.hook.result.current.onEndReached();
      feed.hook.result.current.onEndReached();
    });
    expect(feed.hook.result.current.refreshing).toBe(true);
    await settle();
    expect(feed.requests).toHaveLength(2);
    expect(feed.titles()).toEqual(numbered(10));
  });

  it('starts again from the first page after a pull to refresh', async () => {
    const feed = await showFeed(newsDocuments(numbered(12)));
    await feed.scrollToEnd();
    await feed.scrollToEnd();
    act(() => feed.hook.result.current.onRefresh());
    expect(feed.hook.result.current.refreshing).toBe(true);
    await settle();
    expect(feed.titles()).toEqual(numbered(5));
    await feed.scrollToEnd();
    expect(feed.titles()).toEqual(numbered(10));
  });

  it('keeps the list and the cursor when a page fails, and stops the indicator', async () => {
    const feed = await showFeed(newsDocuments(numbered(12)));
    feed.failNext(true);
    await feed.scrollToEnd();
    expect(feed.titles()).toEqual(numbered(5));
    expect(feed.hook.result.current.refreshing).toBe(false);
    act(() => feed.hook.result.current.onRefresh());
    await settle();
    expect(feed.titles()).toEqual(numbered(5));
    expect(feed.hook.result.current.refreshing).toBe(false);
    feed.failNext(false);
    await feed.scrollToEnd();
    expect(feed.titles()).toEqual(numbered(10));
  });

  it('shows an empty list when the very first page fails', async () => {
    const db = database(newsDocuments(numbered(3)));
    db.failNext(true);
    const hook = renderHook(() => useNewsFeed(db.fetchPage));
    await settle();
    expect(hook.result.current).toMatchObject({ entries: [], refreshing: false });
  });
});
