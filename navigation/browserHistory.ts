import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import type { BrowserHistory } from './browserHistory.types';
import { historyStep } from './historyStep';
import { getPathFromState, getStateFromPath, linking } from './linking';
import type { MainStackParamList } from './types';

// Without a state: a page of an earlier life of the app (before a reload), known by its address.
type Page = { id: string; path: string; state?: NavigationState };

/** The pages' ids and addresses in this tab, so a reload still knows what lies behind. */
const PAGES_KEY = 'browserHistoryPages';

function savePages(pages: Page[]): void {
  try {
    const kept = pages.map(({ id, path }) => ({ id, path }));
    window.sessionStorage.setItem(PAGES_KEY, JSON.stringify(kept));
  } catch {
    // No session storage (a private window, full): a reload then knows only its own page.
  }
}

function savedPages(): Page[] {
  try {
    const saved: unknown = JSON.parse(window.sessionStorage.getItem(PAGES_KEY) ?? '[]');
    if (!Array.isArray(saved)) return [];
    return saved.filter(
      (page): page is Page => typeof page?.id === 'string' && typeof page?.path === 'string',
    );
  } catch {
    return [];
  }
}

const addressOf = (state: NavigationState) => getPathFromState(state, linking.config);

const currentAddress = () => window.location.pathname + window.location.search;

let lastId = 0;
// Unique within the tab's session, across reloads too (the time of day leads).
const newPageId = () => `${Date.now().toString(36)}.${(lastId += 1)}`;

const pageIdOfEntry = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

/**
 * The library's own address handling takes a jump from a stacked screen to a tab for a Back and
 * drops the stacked screen's page; this keeps one page per screen the person saw instead.
 */
function follow(navigation: NavigationContainerRefWithCurrent<MainStackParamList>): () => void {
  let pages = savedPages();
  let index = pages.findIndex((page) => page.id === pageIdOfEntry());
  if (index < 0) {
    pages = [];
    index = 0;
  }
  // The state our own Back (the back arrow's) lands on, written once the browser got there.
  let arrivingBack: NavigationState | undefined;
  // The history's length once the current page's entry was written. Links followed inside a
  // framed page (the web view) add entries after it, in the one history of the tab, and our
  // Back must pass them too, or it only walks back inside the frame.
  let lengthAtEntry: number | null = null;

  const write = (step: 'push' | 'replace', state: NavigationState, path = addressOf(state)) => {
    if (step === 'push') {
      const id = newPageId();
      pages = [...pages.slice(0, index + 1), { id, path, state }];
      index = pages.length - 1;
      window.history.pushState({ id }, '', path);
      lengthAtEntry = window.history.length;
    } else {
      const id = pages[index]?.id ?? newPageId();
      pages[index] = { id, path, state };
      window.history.replaceState({ id }, '', path);
      lengthAtEntry ??= window.history.length;
    }
    savePages(pages);
  };

  const onStateChange = () => {
    const state = navigation.getRootState();
    if (!state || arrivingBack) return;
    const current = pages[index];
    if (!current?.state) return write('replace', state);
    if (current.state === state) return;
    const previous = pages[index - 1];
    const path = addressOf(state);
    const step = historyStep(
      current.state,
      state,
      path,
      previous && { state: previous.state, address: previous.path },
    );
    if (step === 'back') {
      arrivingBack = state;
      const framed = lengthAtEntry === null ? 0 : window.history.length - lengthAtEntry;
      window.history.go(-1 - Math.max(framed, 0));
      return;
    }
    write(step, state, path);
  };

  const onPopState = () => {
    const found = pages.findIndex((page) => page.id === pageIdOfEntry());
    // Forward entries may follow now: how many lie behind is no longer known.
    lengthAtEntry = null;
    if (arrivingBack) {
      const state = navigation.getRootState() ?? arrivingBack;
      arrivingBack = undefined;
      index = found >= 0 ? found : Math.max(index - 1, 0);
      write('replace', state);
      return;
    }
    if (found < 0) {
      // An entry this tab never recorded: it and what follows start the list again.
      pages = [];
      index = 0;
    } else {
      index = found;
    }
    // A page of an earlier life opens from its address.
    const state = pages[index]?.state;
    navigation.resetRoot(state ?? getStateFromPath(currentAddress(), linking.config));
  };

  window.addEventListener('popstate', onPopState);
  const stopState = navigation.addListener('state', onStateChange);
  const stopReady = navigation.addListener('ready', onStateChange);
  onStateChange();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopState();
    stopReady();
  };
}

export const browserHistory = {
  linking: undefined,
  initialState: () => getStateFromPath(currentAddress(), linking.config) ?? undefined,
  useBrowserHistory(navigation) {
    useEffect(() => follow(navigation), [navigation]);
  },
} satisfies BrowserHistory;
