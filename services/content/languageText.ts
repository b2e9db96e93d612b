// The festival's own words come in Polish and, optionally, in English: one rule picks what shows.

/** Whether an English field holds something to show: non-empty text. */
export const hasEnglishText = (english: unknown): english is string =>
  typeof english === 'string' && english !== '';

/**
 * In English the English text when there is one to show; otherwise, and always in Polish, the
 * Polish one. English fields may arrive unchecked (a record a screen was handed), hence `unknown`.
 */
export function textInLanguage<Polish extends string | undefined>(
  polish: Polish,
  english: unknown,
  language: string,
): string | Polish {
  return language === 'en' && hasEnglishText(english) ? english : polish;
}
