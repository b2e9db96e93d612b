export type LocaleIdentifiers = {
  /** The device's locale as language_REGION (or the language alone), or null. */
  locale: string | null;
  /** A second identifier from the system settings where the platform reports one apart. */
  settingsLocale: string | null;
};

export type GetLocaleIdentifiers = () => LocaleIdentifiers;
