/*
 * Feeds sequences of app states to `onAppActive` and counts the calls to its listener.
 * `subscribeFrom` fakes the starting state and captures the change handler in `changeTo`, which
 * each case then drives by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppActive } from './appState';

let changeTo: (next: AppStateStatus) => void;

function subscribeFrom(initial: AppStateStatus) {
  // Set before subscribing, because the starting state is read once, at that moment. Restoring
  // mocks does not undo this; `configurable` lets the next case define it again.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    changeTo = handler as (next: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const listener = jest.fn();
  onAppActive(listener);
  return listener;
}

afterEach(() => jest.restoreAllMocks());

describe('a return to the foreground', () => {
  // Each row holds name, expected returns, starting state and changes. In the second, background
  // marks the app as left, inactive keeps the mark, and active spends it: one return.
  it.each<[string, number, AppStateStatus, AppStateStatus[]]>([
    ['background to active', 1, 'active', ['background', 'active']],
    [
      'background, inactive, active (iOS)',
      1,
      'active',
      ['inactive', 'background', 'inactive', 'active'],
    ],
    ['inactive to active: a pulled-down centre (iOS)', 0, 'active', ['inactive', 'active']],
    ['inactive to active, twice', 0, 'active', ['inactive', 'active', 'inactive', 'active']],
    ['a start in the background, then active', 1, 'background', ['active']],
    ['two returns', 2, 'active', ['background', 'active', 'background', 'active']],
    ['active reported again', 0, 'active', ['active']],
  ])('%s: %i return(s)', (_, returns, initial, changes) => {
    const listener = subscribeFrom(initial);
    changes.forEach((next) => changeTo(next));
    expect(listener).toHaveBeenCalledTimes(returns);
  });
});
