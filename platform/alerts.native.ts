import { Alert } from 'react-native';

import { alertIdentity } from './alertIdentity';
import type { SystemAlerts } from './alerts.types';

export type { QueuedAlert } from './alerts.types';

// The alerts the system shows now, known by their text, so an identical one is never stacked.
const open = new Set<string>();

export const showAlert: SystemAlerts['showAlert'] = (title, message, buttons) => {
  // A button without text keeps the system's own (translated) "OK", and tells us it was tapped.
  const given = buttons && buttons.length > 0 ? buttons : [{ text: '' }];
  const identity = alertIdentity(title, message, given);
  if (open.has(identity)) return;
  open.add(identity);
  const closed = () => open.delete(identity);
  Alert.alert(
    title,
    message,
    given.map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    })),
    { onDismiss: closed },
  );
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
