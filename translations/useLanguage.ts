import { useTranslation } from 'react-i18next';

/** The active language's code ("pl", "en"); views using it redraw when the language changes. */
export function useLanguage(): string {
  const { i18n } = useTranslation();
  return i18n.language;
}
