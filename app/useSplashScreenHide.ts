import { useEffect, useRef, useState } from 'react';

import { hideSplashScreen } from '../platform/splashScreen';
import { HELD_CONFIG_WAIT_MS } from '../services/remoteConfig';
import { splashHideDelay, type SplashSignals } from './splashRule';
import { remainingSinceStart } from './startMoment';

/**
 * Hides the splash screen once: a second after the navigation and either the configuration or
 * the first screen's content are ready, at once when the start's limit has passed.
 */
export function useSplashScreenHide(signals: Omit<SplashSignals, 'startLimitPassed'>) {
  const scheduled = useRef(false);
  const [startLimitPassed, setStartLimitPassed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(
      () => setStartLimitPassed(true),
      remainingSinceStart(HELD_CONFIG_WAIT_MS),
    );
    return () => clearTimeout(timer);
  }, []);

  const delay = splashHideDelay({ ...signals, startLimitPassed });
  useEffect(() => {
    if (delay === null || scheduled.current) return;
    scheduled.current = true;
    if (delay === 0) hideSplashScreen();
    else setTimeout(hideSplashScreen, delay);
  }, [delay]);
}
