/*
 * Runs the phone notices against the mocked library, checking the exact requests they send and how
 * they translate its answers.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications as phone } from './notifications.native';

// expo-notifications is mocked for every test in test/setup.ts.

const mocked = jest.mocked(Notifications);

describe('phone notices', () => {
  it('creates the default channel with high importance and the system sound', async () => {
    await phone.ensureDefaultChannel();
    // The enum values are written out as numbers, so the test also pins what HIGH and PUBLIC
    // resolve to.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      enableVibrate: true,
      vibrationPattern: [300, 500],
      importance: 6,
      lockscreenVisibility: 1,
    });
    const [, channel] = mocked.setNotificationChannelAsync.mock.calls[0];
    // The call check above treats `sound: undefined` as absent; this one fails if the key is there
    // at all.
    expect(channel).not.toHaveProperty('sound');
  });

  it('asks with alert, badge, sound and CarPlay, and maps the answer', async () => {
    // Answers one request only, so later calls get the mock's usual result again.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(phone.requestPermission()).resolves.toBe('denied');
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowDisplayInCarPlay: true },
    });
  });

  it('shows now on the default channel, and schedules at a moment under its id', async () => {
    await phone.showNotice({ title: 'T', body: 'B' });
    expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: { title: 'T', body: 'B' },
      trigger: { channelId: 'default' },
    });
    await phone.scheduleNotice('r1', { title: 'T', body: 'B' }, 1_000);
    // Both kinds of notice go through the same mock, so only its last call is compared. The cancel
    // that `scheduleNotice` makes first goes to another function and does not disturb this.
    expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: 'r1',
      content: { title: 'T', body: 'B' },
      trigger: { type: 'date', date: 1_000, channelId: 'default' },
    });
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      { identifier: 'a' },
      { identifier: 'b' },
    ] as never);
    // Only the identifiers come back, in the order the library lists them.
    await expect(phone.listScheduled()).resolves.toEqual(['a', 'b']);
  });
});
