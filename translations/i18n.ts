import i18next, { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { accessibilityEn, accessibilityPl } from './accessibility';
import { en } from './en';
import { pl } from './pl';

export type TranslationKey = keyof typeof pl | keyof typeof accessibilityPl;
/** Keys no table holds on purpose: they show as they stand. */
export type KeyShownAsIs = 'Nevra' | 'Hall of Fame' | 'Ok';
export type Translate = (key: TranslationKey | KeyShownAsIs) => string;

export const resources = {
  en: { translation: { ...en, ...accessibilityEn } },
  pl: { translation: { ...pl, ...accessibilityPl } },
};

/**
 * Flat keys ("HOURS5+", "Hall of Fame" are whole keys), Polish start and fallback, no escaping,
 * an empty text is a result, a key no table holds reads as itself.
 */
export function setUpTranslationService(instance: I18n): I18n {
  instance.use(initReactI18next).init({
    resources,
    lng: 'pl',
    fallbackLng: 'pl',
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: '\u0000',
    contextSeparator: '\u0000',
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    // The tables are bundled: nothing to wait for, so a language switch never suspends the tree.
    react: { useSuspense: false },
    initAsync: false,
  });
  return instance;
}

/** The run's translation service; the root sets it up once before the first view. */
export const i18n = i18next;

/** A separate, ready service, for tests and previews. */
export function createTranslationService(): I18n {
  return setUpTranslationService(createInstance());
}
