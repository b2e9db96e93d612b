// Foreground push messages on phones. The messaging module registers the phone itself.
import { getMessaging, onMessage } from '@react-native-firebase/messaging';

import type { MessageSource } from './firebaseMessaging.types';

export const firebaseMessageSource = {
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener({ notification: message.notification })),
} satisfies MessageSource;
