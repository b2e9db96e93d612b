export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** A system alert; without buttons it carries the system's single button that only closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** An alert waiting for an answer where the app draws alerts itself (the web). */
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

export type AlertsListener = (alerts: readonly QueuedAlert[]) => void;

/** What alerts.ts and alerts.native.ts both export. */
export type SystemAlerts = {
  showAlert: ShowAlert;
  /** Delivers the waiting alerts, oldest first, now and on every change; returns the unsubscribe. */
  subscribeAlerts(listener: AlertsListener): () => void;
  /** Closes the alert and runs the button's action. */
  answerAlert(id: number, button: AlertButton): void;
};
