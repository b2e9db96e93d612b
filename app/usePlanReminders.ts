import { useEffect } from 'react';

import { onAppActive } from '../platform/appState';
import { refreshPlan, startPlan } from '../services/plan';

/** My plan follows the content for the whole run; each return tops its reminders up. */
export function usePlanReminders() {
  useEffect(() => {
    void startPlan();
    return onAppActive(() => void refreshPlan());
  }, []);
}
