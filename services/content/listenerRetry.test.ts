import { listenerRetryDelay } from './listenerRetry';

describe('listenerRetryDelay', () => {
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [6, 32_000],
    [7, 60_000],
    [50, 60_000],
    [10_000, 60_000],
    [0, 1000],
    [Number.NaN, 1000],
  ])('after %s failures in a row waits %s ms', (failures, delay) => {
    expect(listenerRetryDelay(failures)).toBe(delay);
  });
});
