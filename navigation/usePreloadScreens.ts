import { useEffect } from 'react';

import { afterStart } from '../platform/afterStart';
import { START_SETTLE_MS } from '../platform/startSettled';
import { preloadScreens } from './screenCode';

/**
 * Fetches the other screens' code once the start has settled and the page is idle, so that a
 * first visit is quick, and still works when the signal goes after the start.
 */
export function usePreloadScreens(): void {
  useEffect(() => afterStart(preloadScreens, START_SETTLE_MS), []);
}
