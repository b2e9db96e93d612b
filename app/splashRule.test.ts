import { splashHideDelay, type SplashSignals } from './splashRule';

const none: SplashSignals = {
  navigationReady: false,
  configLoaded: false,
  firstScreenReady: false,
  startLimitPassed: false,
  startedWithHeldConfig: false,
};

describe('splashHideDelay', () => {
  it.each<[string, Partial<SplashSignals>, number | null]>([
    ['nothing ready', {}, null],
    [
      'everything but the navigation',
      { configLoaded: true, firstScreenReady: true, startLimitPassed: true },
      null,
    ],
    ['the navigation alone, the configuration stalled', { navigationReady: true }, null],
    ['the navigation and the configuration', { navigationReady: true, configLoaded: true }, 1000],
    [
      'the navigation and the acts, the configuration stalled',
      { navigationReady: true, firstScreenReady: true },
      1000,
    ],
    [
      'the start limit passed with nothing to show',
      { navigationReady: true, startLimitPassed: true },
      0,
    ],
    [
      'a start on the held configuration',
      { navigationReady: true, configLoaded: true, startedWithHeldConfig: true },
      0,
    ],
  ])('%s: %s', (_, signals, delay) => {
    expect(splashHideDelay({ ...none, ...signals })).toBe(delay);
  });
});
