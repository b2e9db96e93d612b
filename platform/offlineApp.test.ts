/**
 * @jest-environment jsdom
 */
// The export's path (registration, a waiting version, the reload) runs in the browser flows
// (e2e/serviceWorker.e2e.ts); here, what the dev server's build does.
import { offlineApp } from './offlineApp';

describe('offlineApp (web) in the dev server', () => {
  it('installs no worker, and photos need not wait for one', async () => {
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { controller: null, register: jest.fn(), addEventListener: jest.fn() },
    });
    jest.useFakeTimers();

    offlineApp.start(() => undefined);
    await jest.advanceTimersByTimeAsync(20000);
    jest.useRealTimers();

    expect(navigator.serviceWorker.register).not.toHaveBeenCalled();
    await expect(offlineApp.whenKeeping()).resolves.toBeUndefined();
  });
});
