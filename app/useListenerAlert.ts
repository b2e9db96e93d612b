import { useEffect } from 'react';

import { alertErrorCode } from '../components/alerts';
import { listenerTrouble } from '../services/content';
import { useTranslationService } from '../translations';

/**
 * Shows the connection alert at the run's first failure of a live list (rules not deployed,
 * permission denied), which would otherwise just leave the screens empty. The lists keep trying.
 */
export function useListenerAlert() {
  const translation = useTranslationService();
  useEffect(
    () => listenerTrouble.onFirstFailure(() => alertErrorCode('connection', translation.t)),
    [translation],
  );
}
