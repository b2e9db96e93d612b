/** A notice shown by the phone (or the browser) outside the app's own views. */
export type LocalNotice = {
  title: string;
  body: string;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * Local notices on the channel "default": shown now, or scheduled for a moment so they fire
 * with the app closed (phones) or while it is open (web). Every call may reject; callers log.
 */
export type LocalNotifications = {
  requestPermission(): Promise<NotificationPermission>;
  /** Creates the "default" channel where the platform has channels; elsewhere does nothing. */
  ensureDefaultChannel(): Promise<void>;
  showNotice(notice: LocalNotice): Promise<void>;
  /** Replaces any notice already scheduled under the same id. */
  scheduleNotice(id: string, notice: LocalNotice, at: number): Promise<void>;
  cancelScheduled(id: string): Promise<void>;
  /** Ids of the notices still waiting to fire. */
  listScheduled(): Promise<string[]>;
};
