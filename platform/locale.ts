import { toLocaleIdentifier } from './localeIdentifier';
import type { GetLocaleIdentifiers } from './locale.types';

export type { LocaleIdentifiers } from './locale.types';

// The browser's first language, read straight from its tag: the localisation module formats
// numbers in every listed language to learn separators the app never uses, a cost paid at start.
export const getLocaleIdentifiers = (() => {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return { locale: null, settingsLocale: null };
  let language: string | null = null;
  let region: string | null = null;
  try {
    const parsed = new Intl.Locale(tag);
    language = parsed.language;
    region = parsed.region ?? null;
  } catch {
    // not a well-formed tag: its first part is the language
    language = tag.split(/[-_]/)[0] || null;
  }
  return { locale: toLocaleIdentifier(language, region), settingsLocale: null };
}) satisfies GetLocaleIdentifiers;
