import { toLocaleIdentifier } from './localeIdentifier';
import type { GetPreferredLocales } from './locale.types';

export type { PreferredLocales } from './locale.types';

function identifierOf(tag: string): string | null {
  try {
    const parsed = new Intl.Locale(tag);
    return toLocaleIdentifier(parsed.language, parsed.region ?? null);
  } catch {
    // not a well-formed tag: its first part is the language
    return toLocaleIdentifier(tag.split(/[-_]/)[0] || null, null);
  }
}

// The browser's languages, read straight from their tags: the localisation module formats
// numbers in every listed language to learn separators the app never uses, a cost paid at start.
export const getPreferredLocales = (() => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => {
    const identifier = tag ? identifierOf(tag) : null;
    return identifier ? [identifier] : [];
  });
}) satisfies GetPreferredLocales;
