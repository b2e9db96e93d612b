import { useEffect, useState } from 'react';

import { subscribeAlerts, type QueuedAlert } from '../../platform/alerts';
import { SystemDialog } from './SystemDialog';

/**
 * Draws the web's stand-in for system alerts: the oldest queued alert as a dialog over the page.
 * On phones the system draws alerts and platform/alerts.native never queues one, so this draws
 * nothing there.
 * It opens as a modal of its own so that it lies above the update notice too. The dialog's code
 * (the modal and its styles) runs when a first alert comes, not in the start's first render.
 */
export function SystemDialogHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  const alert = alerts[0];

  useEffect(() => subscribeAlerts(setAlerts), []);

  return alert ? <SystemDialog alert={alert} /> : null;
}
