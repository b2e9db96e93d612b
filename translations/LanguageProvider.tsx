/*
 * Picks the app language at start and lets views change it. The state begins as Polish, an effect
 * reads the device locales and the store, and a second effect passes every language change on to
 * the translation service. That service redraws the views that translate, so the state here leads
 * and the service follows.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { getLocaleIdentifiers, type LocaleIdentifiers } from '../platform/locale';
import { useTranslationService } from './TranslationProvider';

export const APP_LANGUAGE_KEY = 'appLanguage';

export enum AppLanguage {
  POLISH = 'pl',
  ENGLISH = 'en',
}

export type LanguageContextValue = {
  language: string;
  changeLanguage: (code: string) => Promise<void>;
};

export const LanguageContext = createContext<LanguageContextValue>({
  language: AppLanguage.POLISH,
  changeLanguage: async () => {},
});

/**
 * Cuts at the underscore only: 'en_US' gives 'en', but 'en-US' gives 'en-us', which matches no
 * language. Anything but a string gives null, so the caller can fall through.
 */
function languagePart(identifier: unknown): string | null {
  if (typeof identifier !== 'string') return null;
  return identifier.split('_')[0].toLowerCase();
}

/** Stored choice, else the device language (system settings over the locale), else Polish. */
export function resolveAppLanguage(locales: LocaleIdentifiers, stored: string | null): AppLanguage {
  let result = languagePart(locales.locale);
  result = languagePart(locales.settingsLocale) ?? result;
  // Taken as it stands, without lowercasing; a stored 'de' on an English phone therefore ends as
  // Polish.
  if (stored) result = stored;
  return result === AppLanguage.ENGLISH ? AppLanguage.ENGLISH : AppLanguage.POLISH;
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const i18n = useTranslationService();
  const [language, setLanguage] = useState<string>(AppLanguage.POLISH);

  useEffect(() => {
    let active = true;
    const _checkAppLanguage = async () => {
      try {
        const locales = getLocaleIdentifiers();
        const stored = await keyValueStore.getItem(APP_LANGUAGE_KEY);
        const resolved = resolveAppLanguage(locales, stored);
        // Polish is already the starting state, so only English needs an update, and none is made
        // after unmount.
        if (active && resolved !== AppLanguage.POLISH) setLanguage(resolved);
      } catch (error) {
        console.log('language: ', error);
      }
    };
    _checkAppLanguage();
    return () => {
      active = false;
    };
  }, []);

  // Runs on mount and again whenever the language or the service changes.
  useEffect(() => {
    const _changeI18n = async () => {
      try {
        await i18n.changeLanguage(language);
      } catch (error) {
        console.log('language: ', error);
      }
    };
    _changeI18n();
  }, [i18n, language]);

  const _changeLanguage = useCallback(async (code: string) => {
    try {
      // Saved first: if the write fails, the language on screen stays as it was.
      await keyValueStore.setItem(APP_LANGUAGE_KEY, code);
      setLanguage(code);
    } catch (error) {
      console.log('language: ', error);
    }
  }, []);

  const value = useMemo(
    () => ({ language, changeLanguage: _changeLanguage }),
    [language, _changeLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
