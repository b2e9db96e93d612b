import type { AlertButton, ShowAlert } from './alerts.types';

// The browser has no system alert that a page can style or a test can answer, so alerts queue
// here and the dialog host draws them in the page, oldest first.
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: readonly QueuedAlert[]) => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';

export const showAlert: ShowAlert = (title, message, buttons) => {
  const withDefault =
    buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
  publish([...queue, { id: nextId++, title, message, buttons: withDefault }]);
};

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function answerAlert(id: number, button: AlertButton) {
  publish(queue.filter((alert) => alert.id !== id));
  button.onPress?.();
}
