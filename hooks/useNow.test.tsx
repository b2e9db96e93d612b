/*
 * Runs useNow against a fake clock and a mocked foreground subscription. A test moves the time,
 * then re-renders or fires the captured listener, and checks whether the reading followed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNow } from './useNow';

let activeListener: (() => void) | null = null;
jest.mock('../platform/appState', () => ({
  onAppActive: (listener: () => void) => {
    activeListener = listener;
    return () => {
      activeListener = null;
    };
  },
}));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-07-10T20:00:00+02:00') });
});
afterEach(() => jest.useRealTimers());

it('reads the clock at mount, on a changed input and at a return to the foreground only', () => {
  const start = Date.now();
  const { result, rerender } = renderHook(({ input }: { input: string }) => useNow([input]), {
    initialProps: { input: 'a' },
  });
  expect(result.current).toBe(start);

  jest.setSystemTime(start + 60_000);
  // A new array with equal content: inputs are compared item by item, so the minute that has
  // passed stays unseen.
  rerender({ input: 'a' });
  expect(result.current).toBe(start);

  rerender({ input: 'b' });
  expect(result.current).toBe(start + 60_000);

  jest.setSystemTime(start + 120_000);
  act(() => activeListener?.());
  expect(result.current).toBe(start + 120_000);
});

it('ignores the foreground when told to', () => {
  const start = Date.now();
  const { result, unmount } = renderHook(() => useNow([], false));
  jest.setSystemTime(start + 60_000);
  // With followForeground false the effect returns before it subscribes, so no listener was
  // captured at mount.
  expect(activeListener).toBeNull();
  expect(result.current).toBe(start);
  unmount();
});
