/** The device's preferred locales, most preferred first, each as language_REGION or the language alone. */
export type PreferredLocales = readonly string[];

export type GetPreferredLocales = () => PreferredLocales;
