import { getLocales } from 'expo-localization';

import { toLocaleIdentifier } from './localeIdentifier';
import type { GetPreferredLocales } from './locale.types';

export type { PreferredLocales } from './locale.types';

// The system's list of preferred languages, in the order the person set them.
export const getPreferredLocales = (() =>
  getLocales().flatMap(({ languageCode, regionCode }) => {
    const identifier = toLocaleIdentifier(languageCode, regionCode);
    return identifier ? [identifier] : [];
  })) satisfies GetPreferredLocales;
