import { useEffect } from 'react';

import { afterStart } from '../platform/afterStart';
import { preloadHeavyScreens } from './heavyScreens';

const SETTLE_MS = 1500;

/**
 * Fetches the other screens' code once the start has settled and the page is idle, so that a
 * first visit is quick, and still works when the signal goes after the start.
 */
export function usePreloadHeavyScreens(): void {
  useEffect(() => afterStart(preloadHeavyScreens, SETTLE_MS), []);
}
