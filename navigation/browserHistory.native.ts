import type { BrowserHistory } from './browserHistory.types';
import { linking } from './linking';

// Phones have no address bar: they open on the main tab, or on the screen an app link names, and
// go back by the platform's rules.
export const browserHistory = {
  linking: linking as BrowserHistory['linking'],
  initialState: () => undefined,
  useBrowserHistory: (_navigation) => undefined,
} satisfies BrowserHistory;
