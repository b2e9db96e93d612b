/** @jest-environment jsdom */
// The browser form, required by its file name: the test preset resolves phone files first.
import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by name
const { initialSafeAreaMetrics } = require('./safeAreaMetrics.ts') as {
  initialSafeAreaMetrics: InitialSafeAreaMetrics;
};

describe('initial safe area on the web', () => {
  it('reads the page’s insets at once, leaves no probe behind, and takes the page’s size', () => {
    const computed = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '',
      paddingBottom: '34px',
      paddingLeft: '0px',
    } as CSSStyleDeclaration);
    Object.defineProperty(document.documentElement, 'offsetWidth', {
      value: 390,
      configurable: true,
    });
    Object.defineProperty(document.documentElement, 'offsetHeight', {
      value: 844,
      configurable: true,
    });

    expect(initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(document.body.children).toHaveLength(0);
    computed.mockRestore();
  });
});
