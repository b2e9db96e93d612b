import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { keyValueStore } from '../platform/keyValueStore';
import { getPreferredLocales, type PreferredLocales } from '../platform/locale';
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

const asAppLanguage = (code: string | null): AppLanguage | null =>
  code === AppLanguage.ENGLISH || code === AppLanguage.POLISH ? code : null;

/** "en_US" → "en"; a hyphenated tag stays whole, so it is no code. */
const languagePart = (identifier: string) => identifier.split('_')[0].toLowerCase();

/**
 * A stored choice wins (a text that is no code means Polish); else the first of the device's
 * preferred languages that the app speaks; else Polish.
 */
export function resolveAppLanguage(
  preferred: PreferredLocales,
  stored: string | null,
): AppLanguage {
  if (stored) return asAppLanguage(stored) ?? AppLanguage.POLISH;
  for (const identifier of preferred) {
    const spoken = asAppLanguage(languagePart(identifier));
    if (spoken) return spoken;
  }
  return AppLanguage.POLISH;
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const i18n = useTranslationService();
  const [language, setLanguage] = useState<string>(AppLanguage.POLISH);
  // A choice made while the stored one is still being read is the one that counts.
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    const _checkAppLanguage = async () => {
      try {
        const preferred = getPreferredLocales();
        const stored = await keyValueStore.getItem(APP_LANGUAGE_KEY);
        const resolved = resolveAppLanguage(preferred, stored);
        if (active && !chosen.current && resolved !== AppLanguage.POLISH) setLanguage(resolved);
      } catch (error) {
        console.log('language: ', error);
      }
    };
    _checkAppLanguage();
    return () => {
      active = false;
    };
  }, []);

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

  // Shown at once; only what the person chose is ever written. A store that refuses the write
  // keeps the choice for this run and is logged.
  const _changeLanguage = useCallback(async (code: string) => {
    chosen.current = true;
    setLanguage(code);
    try {
      await keyValueStore.setItem(APP_LANGUAGE_KEY, code);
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
