/*
 * Takes the first locale expo-localization lists and joins its language and region with an
 * underscore; an empty list gives a null locale.
 */
import { getLocales } from 'expo-localization';

import { toLocaleIdentifier } from './localeIdentifier';
import type { GetLocaleIdentifiers } from './locale.types';

export type { LocaleIdentifiers } from './locale.types';

export const getLocaleIdentifiers = (() => {
  const [first] = getLocales();
  return {
    locale: first ? toLocaleIdentifier(first.languageCode, first.regionCode) : null,
    settingsLocale: null,
  };
}) satisfies GetLocaleIdentifiers;
