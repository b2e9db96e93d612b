export { en } from './en';
export { pl } from './pl';
export { i18n, createTranslationService, setUpTranslationService, resources } from './i18n';
export type { Translate, TranslationKey, KeyShownAsIs } from './i18n';
export {
  AppLanguage,
  LanguageContext,
  LanguageProvider,
  resolveAppLanguage,
} from './LanguageProvider';
export { useLanguage } from './useLanguage';
export { useTranslate } from './useTranslate';
