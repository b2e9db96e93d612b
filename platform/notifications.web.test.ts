/** @jest-environment jsdom */
// The browser variant, required by its file name: the test preset resolves phone files first.
import type { LocalNotifications } from './notifications.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by name
const { localNotifications: web } = require('./notifications.ts') as {
  localNotifications: LocalNotifications;
};

const shown: { title: string; body?: string }[] = [];

/**
 * Constructing one records the notice instead of showing it. The answer 'default' is neither
 * granted nor denied, so `requestPermission` maps it to 'undetermined'.
 */
class RecordingNotification {
  static permission = 'default';
  static requestPermission = jest.fn(async () => 'default');
  constructor(title: string, options?: { body?: string }) {
    shown.push({ title, body: options?.body });
  }
}

beforeEach(() => {
  shown.length = 0;
  // The clock starts at 0, so the moments passed to `scheduleNotice` are also delays. Faking
  // covers `Date.now()` too, which the module compares with the due moment.
  jest.useFakeTimers({ now: 0 });
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: RecordingNotification,
  });
});

afterEach(() => jest.useRealTimers());

describe('browser notices', () => {
  it('shows through the Notification API and reports an unanswered permission', async () => {
    await web.showNotice({ title: 'T', body: 'B' });
    expect(shown).toEqual([{ title: 'T', body: 'B' }]);
    await expect(web.requestPermission()).resolves.toBe('undetermined');
  });

  it('fires a scheduled notice at its moment, once, and replaces by id', async () => {
    await web.scheduleNotice('r1', { title: 'old', body: '' }, 60_000);
    // Replacing clears the first timer, so passing 60 seconds shows neither 'old' nor the
    // cancelled 'gone'.
    await web.scheduleNotice('r1', { title: 'new', body: '' }, 120_000);
    await web.scheduleNotice('r2', { title: 'gone', body: '' }, 60_000);
    await web.cancelScheduled('r2');
    expect(await web.listScheduled()).toEqual(['r1']);
    jest.advanceTimersByTime(119_999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    // No promise needs flushing: `show` constructs the notice before its first await, within the
    // timer callback.
    expect(shown).toEqual([{ title: 'new', body: '' }]);
    expect(await web.listScheduled()).toEqual([]);
  });

  it('waits beyond the longest browser timer without firing early', async () => {
    // 3,456,000,000 ms exceeds the 2,147,483,647 ms limit, so the first timer wakes at the limit,
    // finds the moment still ahead and arms another for the remaining 1,308,516,353 ms.
    const fortyDays = 40 * 24 * 3_600_000;
    await web.scheduleNotice('far', { title: 'far', body: '' }, fortyDays);
    jest.advanceTimersByTime(fortyDays - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'far', body: '' }]);
  });
});
