import { Alert } from 'react-native';

import type { SystemAlerts } from './alerts.types';

export type { QueuedAlert } from './alerts.types';

export const showAlert: SystemAlerts['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// The system draws alerts and runs their buttons on phones: nothing ever waits in the app.
export const subscribeAlerts: SystemAlerts['subscribeAlerts'] = (listener) => {
  listener([]);
  return () => {};
};

export const answerAlert: SystemAlerts['answerAlert'] = (_id, button) => {
  button.onPress?.();
};

// Held to the type the web side shares, so a missing or different export fails the type check.
export const systemAlerts = { showAlert, subscribeAlerts, answerAlert } satisfies SystemAlerts;
