import { getLocales } from 'expo-localization';

export type LocaleIdentifiers = {
  /** The phone's locale as language_REGION (or the language alone), or null. */
  locale: string | null;
  /** A second identifier from the system settings where the platform reports one apart. */
  settingsLocale: string | null;
};

export function toLocaleIdentifier(
  languageCode: string | null,
  regionCode: string | null,
): string | null {
  if (!languageCode) return null;
  return regionCode ? `${languageCode}_${regionCode}` : languageCode;
}

export function getLocaleIdentifiers(): LocaleIdentifiers {
  const [first] = getLocales();
  return {
    locale: first ? toLocaleIdentifier(first.languageCode, first.regionCode) : null,
    settingsLocale: null,
  };
}
