// Foreground push messages in the browser. They need a browser with push support, the
// notification permission, the service worker at /firebase-messaging-sw.js and the project's
// web push key (EXPO_PUBLIC_FIREBASE_VAPID_KEY); without one of them no message arrives.
import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';

import type { MessageSource } from './firebaseMessaging.types';
import { firebaseApp } from './firebaseWebApp';

const VAPID_KEY = process.env.EXPO_PUBLIC_FIREBASE_VAPID_KEY;

let registered: Promise<boolean> | null = null;

// Browsers only get messages once subscribed, which asking for a token does.
function register(): Promise<boolean> {
  registered ??= isSupported()
    .then(async (supported) => {
      if (!supported) return false;
      if (VAPID_KEY) await getToken(getMessaging(firebaseApp()), { vapidKey: VAPID_KEY });
      else
        console.log('messages: no EXPO_PUBLIC_FIREBASE_VAPID_KEY, this browser is not subscribed');
      return true;
    })
    .catch((error: unknown) => {
      console.log(`messages: push not available: ${String(error)}`);
      return false;
    });
  return registered;
}

export const firebaseMessageSource = {
  onMessage(listener) {
    let removed = false;
    let remove: (() => void) | null = null;
    void register().then((supported) => {
      if (!supported || removed) return;
      remove = onMessage(getMessaging(firebaseApp()), (payload) =>
        listener({ notification: payload.notification }),
      );
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
} satisfies MessageSource;
