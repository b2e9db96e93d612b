import { useEffect, useRef } from 'react';

import { hideSplashScreen } from '../platform/splashScreen';

export const SPLASH_HIDE_DELAY_MS = 1000;

/**
 * Hides the splash screen once, a second after both the configuration and the navigation are ready.
 * A start that already waited out the network hides it at once: the screen has long been drawn.
 */
export function useSplashScreenHide(
  configLoaded: boolean,
  navigationReady: boolean,
  delayMs: number = SPLASH_HIDE_DELAY_MS,
) {
  const scheduled = useRef(false);

  useEffect(() => {
    if (!configLoaded || !navigationReady || scheduled.current) return;
    scheduled.current = true;
    setTimeout(hideSplashScreen, delayMs);
  }, [configLoaded, navigationReady, delayMs]);
}
