import { useLayoutEffect, useRef, useState } from 'react';

import { onAppActive } from '../../platform/appState';
import { getHeldNews, getNewsDatabase, onNewsChange, type NewsEntry } from '../../services/content';

const NEWS_PAGE_SIZE = 2;

const sameNews = (a: NewsEntry[], b: NewsEntry[]) => JSON.stringify(a) === JSON.stringify(b);

const NO_NEWS: NewsEntry[] = [];

const heldLatest = (): NewsEntry[] => getHeldNews(NEWS_PAGE_SIZE)?.data.slice(0, 1) ?? NO_NEWS;

/**
 * The feed's newest entry (none, or one), read at first show (at once when the backend already
 * holds it), again whenever the news change and at each return to the foreground, so an entry
 * deleted or edited does not stay until a restart. Of two reads under way the later asked
 * decides; a read that fails keeps what shows.
 */
export function useLatestNews(): NewsEntry[] {
  // The entry's photo is the screen's largest paint: when the backend already holds the content,
  // the first render draws it rather than a commit after the first paint.
  const [news, setNews] = useState(heldLatest);
  const firstShown = useRef(news);

  // Otherwise asked for in the commit that mounts it, not an effect pass later.
  useLayoutEffect(() => {
    let active = true;
    let asked = 0;
    let shown = firstShown.current;
    const _fetchNews = () => {
      const ask = ++asked;
      getNewsDatabase(NEWS_PAGE_SIZE, null)
        .then((page) => {
          if (!active || ask !== asked) return;
          const latest = page.data.slice(0, 1);
          // The same entry again keeps the one shown: a new copy would redraw at each return to
          // the foreground, in the way of what the return brings (a switch to the showcase).
          if (sameNews(shown, latest)) return;
          shown = latest;
          setNews(latest);
        })
        .catch(() => {});
    };
    _fetchNews();
    const stopWatching = onNewsChange(_fetchNews);
    const stopForeground = onAppActive(_fetchNews);
    return () => {
      active = false;
      stopWatching();
      stopForeground();
    };
  }, []);

  return news;
}
