import type { BrowserHistory } from './browserHistory.types';

// Phones have no address bar: they open on the main tab and go back by the platform's rules.
export const browserHistory = {
  initialState: () => undefined,
  useBrowserHistory: (_navigation) => undefined,
} satisfies BrowserHistory;
