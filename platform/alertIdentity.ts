import type { AlertButton } from './alerts.types';

/**
 * Two alerts with this same text say the same thing: a second one stacked on the first while it
 * is open tells nothing new and only makes the person dismiss it twice.
 */
export function alertIdentity(title: string, message: string | undefined, buttons: AlertButton[]) {
  return JSON.stringify([title, message ?? '', buttons.map((button) => button.text)]);
}
