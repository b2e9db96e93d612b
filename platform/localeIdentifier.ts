/** The underscore form of a locale: language_REGION, or the language alone. */
export function toLocaleIdentifier(
  languageCode: string | null,
  regionCode: string | null,
): string | null {
  if (!languageCode) return null;
  return regionCode ? `${languageCode}_${regionCode}` : languageCode;
}
