import { useEffect, type ReactNode } from 'react';

import { localNotifications } from '../platform/notifications';
import { getMessageSource, noticeForMessage, type ForegroundMessage } from '../services/messages';

async function requestUserPermission(): Promise<void> {
  try {
    const settings = await localNotifications.requestPermission();
    console.log(`settings: ${settings}`);
  } catch (error) {
    console.log(`settings: ${String(error)}`);
  }
}

// Push messages that arrive while the app is in the background land on this channel too (FCM's
// default, set in the Android manifest), so it exists from the first start on, not only after a
// first foreground message.
function createDefaultChannel(): void {
  localNotifications
    .ensureDefaultChannel()
    .catch((error: unknown) => console.log(`notifications: no channel: ${String(error)}`));
}

// Shown whatever the permission says: the system decides whether the notice appears.
async function showForegroundMessage(message: ForegroundMessage): Promise<void> {
  await localNotifications.ensureDefaultChannel();
  await localNotifications.showNotice(noticeForMessage(message));
}

function handleMessage(message: ForegroundMessage): void {
  // One lost notice must not stop the next, nor surface as an app error.
  showForegroundMessage(message).catch((error: unknown) =>
    console.log(`notifications: not shown: ${String(error)}`),
  );
}

/** Creates the notice channel and asks for notice permission once; shows foreground messages as local notices. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    createDefaultChannel();
    void requestUserPermission();
  }, []);

  // Added anew after every drawing, the previous one removed first: exactly one listens.
  useEffect(() => getMessageSource().onMessage(handleMessage));

  return <>{children}</>;
}
