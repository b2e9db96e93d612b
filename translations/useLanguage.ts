import { useSyncExternalStore } from 'react';

import { useTranslationService } from './TranslationProvider';

/** The active language's code ("pl", "en"); views using it redraw when the language changes. */
export function useLanguage(): string {
  const service = useTranslationService();
  return useSyncExternalStore(service.subscribe, () => service.language);
}
