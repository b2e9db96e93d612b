import { useEffect, useRef } from 'react';

import { hideSplashScreen } from '../platform/splashScreen';

export const SPLASH_HIDE_DELAY_MS = 1000;

/** Hides the splash screen once, a second after both the configuration and the navigation are ready. */
export function useSplashScreenHide(configLoaded: boolean, navigationReady: boolean) {
  const scheduled = useRef(false);

  useEffect(() => {
    if (!configLoaded || !navigationReady || scheduled.current) return;
    scheduled.current = true;
    setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS);
  }, [configLoaded, navigationReady]);
}
