// When the splash screen goes: the start never waits on a stalled configuration fetch.

export const SPLASH_HIDE_DELAY_MS = 1000;

export type SplashSignals = {
  navigationReady: boolean;
  /** The first configuration refresh has ended, with or without success. */
  configLoaded: boolean;
  /** The first screen has what it shows: the first delivery of the acts. */
  firstScreenReady: boolean;
  /** The start's own limit has passed: the screen has long been drawn by now. */
  startLimitPassed: boolean;
  /** The start went on with the configuration held from an earlier run. */
  startedWithHeldConfig: boolean;
};

/** How long until the splash hides, or null while it stays. The configuration applies whenever it lands. */
export function splashHideDelay(signals: SplashSignals): number | null {
  if (!signals.navigationReady) return null;
  if (signals.startLimitPassed || signals.startedWithHeldConfig) return 0;
  if (signals.configLoaded || signals.firstScreenReady) return SPLASH_HIDE_DELAY_MS;
  return null;
}
