import { useEffect } from 'react';

import { preloadHeavyScreens } from './heavyScreens';

const SETTLE_MS = 1500;

/**
 * Fetches the heavy screens' code once the start has settled and the page is idle, so that a
 * first visit is quick, and still works when the signal goes after the start.
 */
export function usePreloadHeavyScreens(): void {
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(preloadHeavyScreens, { timeout: SETTLE_MS });
      } else preloadHeavyScreens();
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}
