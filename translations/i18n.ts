import { accessibilityEn, accessibilityPl } from './accessibility';
import { en } from './en';
import { pl } from './pl';

export type TranslationKey = keyof typeof pl | keyof typeof accessibilityPl;
/** Keys no table holds on purpose: they show as they stand. */
export type KeyShownAsIs = 'Nevra' | 'Hall of Fame' | 'Ok';
export type Translate = (key: TranslationKey | KeyShownAsIs) => string;

const FALLBACK_LANGUAGE = 'pl';

const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { ...en, ...accessibilityEn },
  pl: { ...pl, ...accessibilityPl },
};

const entry = (language: string, key: string): string | undefined => {
  const table = Object.hasOwn(tables, language) ? tables[language] : undefined;
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
};

/**
 * Flat keys ("HOURS5+", "Hall of Fame" are whole keys), Polish for a key or a language the
 * tables lack, no escaping, an empty text is a result, a key no table holds reads as itself.
 */
export function lookUp(language: string, key: string): string {
  return entry(language, key) ?? entry(FALLBACK_LANGUAGE, key) ?? key;
}

export type TranslationService = {
  /** The language last asked for, as given. */
  readonly language: string;
  /** Looks up in the language active at the call. */
  t: Translate;
  /** Switches at once; the promise is there for callers that await a switch. */
  changeLanguage: (code: string) => Promise<void>;
  /** Called after each switch; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

/** A ready service that starts in Polish. The tables are bundled: nothing to load or wait for. */
export function createTranslationService(): TranslationService {
  let active = FALLBACK_LANGUAGE;
  const listeners = new Set<() => void>();
  return {
    get language() {
      return active;
    },
    t: (key) => lookUp(active, key),
    changeLanguage: async (code) => {
      if (code === active) return;
      active = code;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The run's translation service. */
export const i18n = createTranslationService();
