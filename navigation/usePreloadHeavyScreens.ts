import { useEffect } from 'react';

import { afterStart } from '../platform/afterStart';
import { START_SETTLE_MS } from '../platform/startSettled';
import { preloadHeavyScreens } from './heavyScreens';

/**
 * Fetches the other screens' code once the start has settled and the page is idle, so that a
 * first visit is quick, and still works when the signal goes after the start.
 */
export function usePreloadHeavyScreens(): void {
  useEffect(() => afterStart(preloadHeavyScreens, START_SETTLE_MS), []);
}
