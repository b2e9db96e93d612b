import { useMemo } from 'react';

import { lookUp, type Translate } from './i18n';
import { useLanguage } from './useLanguage';

/**
 * The lookup of the active language; views using it redraw when the language changes, and the
 * function is a new one then, so memoised children redraw too.
 */
export function useTranslate(): Translate {
  const language = useLanguage();
  return useMemo<Translate>(() => (key) => lookUp(language, key), [language]);
}
