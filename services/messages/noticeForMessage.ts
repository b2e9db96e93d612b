import type { LocalNotice } from '../../platform/notifications.types';
import type { ForegroundMessage } from './types';

// Fixed texts, Polish in every language.
export const FALLBACK_TITLE = 'NEVRA';
export const FALLBACK_BODY = 'Powiadomienie';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The local notice for a foreground message: its title and body, or the fallbacks. */
export function noticeForMessage(message: ForegroundMessage | null | undefined): LocalNotice {
  const notification = message?.notification;
  return {
    title: text(notification?.title) ?? FALLBACK_TITLE,
    body: text(notification?.body) ?? FALLBACK_BODY,
  };
}
