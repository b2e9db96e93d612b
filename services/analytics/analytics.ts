import { defaultDeps, type ServiceDeps } from '../shared/deps';

/** Sends a button click ("nevra_website_click", "buy_ticket_click"); a failure to send is ignored. */
export function trackButtonClick(
  eventName: string,
  name: string,
  screen: string,
  deps?: ServiceDeps,
): void {
  try {
    const { backend } = deps ?? defaultDeps();
    backend.logEvent(eventName, { name, screen }).catch(() => {});
  } catch {
    // Analytics must never break the button that sent it.
  }
}
