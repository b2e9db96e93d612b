export { en } from './en';
export { pl } from './pl';
export { i18n, createTranslationService, lookUp } from './i18n';
export type { Translate, TranslationKey, KeyShownAsIs, TranslationService } from './i18n';
export { TranslationProvider, useTranslationService } from './TranslationProvider';
export {
  AppLanguage,
  LanguageContext,
  LanguageProvider,
  resolveAppLanguage,
} from './LanguageProvider';
export { useLanguage } from './useLanguage';
export { useTranslate } from './useTranslate';
