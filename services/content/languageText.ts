// The festival's own words come in Polish and, optionally, in English. Each such text is one value
// from the moment it enters the app, and one rule picks what shows.

/** A text in Polish and, when the festival wrote one, in English. */
export type Bilingual = { pl: string; en?: string };

/** A text a record may carry in either language or in both (a description written in English only). */
export type OptionalBilingual = Partial<Bilingual>;

/** Whether an English member holds something to show: non-empty text. */
export const hasEnglishText = (english: unknown): english is string =>
  typeof english === 'string' && english !== '';

/** Both members as one value, each only when present, so a record never carries `undefined`. */
export function bilingual(pl: string, en: string | undefined): Bilingual;
export function bilingual(
  pl: string | undefined,
  en: string | undefined,
): OptionalBilingual | undefined;
export function bilingual(
  pl: string | undefined,
  en: string | undefined,
): OptionalBilingual | undefined {
  if (pl === undefined && en === undefined) return undefined;
  const text: OptionalBilingual = {};
  if (pl !== undefined) text.pl = pl;
  if (en !== undefined) text.en = en;
  return text;
}

/**
 * In English the English text when there is one to show; otherwise, and always in Polish, the
 * Polish one. A plain text is the app's own, already worded in the language. Members may arrive
 * unchecked (a record a screen was handed), hence the test of the English one.
 */
export function textInLanguage(text: Bilingual | string, language: string): string;
export function textInLanguage(
  text: OptionalBilingual | string | null | undefined,
  language: string,
): string | undefined;
export function textInLanguage(
  text: OptionalBilingual | string | null | undefined,
  language: string,
): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (typeof text !== 'object') return text;
  return language === 'en' && hasEnglishText(text.en) ? text.en : text.pl;
}
