import { alertIdentity } from './alertIdentity';
import type { AlertsListener, QueuedAlert, SystemAlerts } from './alerts.types';

export type { QueuedAlert } from './alerts.types';

// The browser has no system alert that a page can style or a test can answer, so alerts queue
// here and the dialog host draws them in the page, oldest first.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<AlertsListener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

export const showAlert: SystemAlerts['showAlert'] = (title, message, buttons) => {
  const withDefault =
    buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
  const identity = alertIdentity(title, message, withDefault);
  if (queue.some((open) => alertIdentity(open.title, open.message, open.buttons) === identity)) {
    return;
  }
  publish([...queue, { id: nextId++, title, message, buttons: withDefault }]);
};

export const subscribeAlerts: SystemAlerts['subscribeAlerts'] = (listener) => {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
};

export const answerAlert: SystemAlerts['answerAlert'] = (id, button) => {
  publish(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
};

// Held to the type the phone side shares, so a missing or different export fails the type check.
export const systemAlerts = { showAlert, subscribeAlerts, answerAlert } satisfies SystemAlerts;
