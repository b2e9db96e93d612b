import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationPermission } from './notifications.types';

export const DEFAULT_CHANNEL_ID = 'default';

// Every notice is shown while the app is open; without a handler the phone would drop it silently.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function toPermission(status: Notifications.PermissionStatus): NotificationPermission {
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export const localNotifications = {
  async requestPermission() {
    const settings = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowDisplayInCarPlay: true },
    });
    return toPermission(settings.status);
  },

  async ensureDefaultChannel() {
    // Resolves with null where channels do not exist (iOS); creating it again keeps one channel.
    // The library's enums are its own numbers, not Android's: HIGH is Android's 4. No `sound`, so
    // the system's default sound plays (a sound named "default" would be looked up as a file).
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: 'Default Channel',
      enableVibrate: true,
      vibrationPattern: [300, 500],
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  async showNotice({ title, body }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { channelId: DEFAULT_CHANNEL_ID },
    });
  },

  async scheduleNotice(id, { title, body }, at) {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: DEFAULT_CHANNEL_ID,
      },
    });
  },

  cancelScheduled: (id) => Notifications.cancelScheduledNotificationAsync(id),

  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => request.identifier);
  },
} satisfies LocalNotifications;
