import { useTranslation } from 'react-i18next';

import type { Translate } from './i18n';

/** The lookup of the active language; views using it redraw when the language changes. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return t as unknown as Translate;
}
