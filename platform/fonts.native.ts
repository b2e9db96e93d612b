/*
 * Registers the bundled font files with expo-font under the family names used as keys, and folds
 * the hook's result into one ready flag.
 */
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './fonts.types';

// Open-licensed stand-ins (SIL OFL 1.1) registered under the family names the views ask for.
const APP_FONTS = {
  'HelveticaNeueLTPro-MdCn': require('../assets/fonts/BarlowCondensed_500Medium.ttf'),
  'HelveticaNeueLTPro-BdCn': require('../assets/fonts/BarlowCondensed_700Bold.ttf'),
  'HelveticaNeueLTPro-HvCn': require('../assets/fonts/BarlowCondensed_800ExtraBold.ttf'),
  'TTNormsPro-Regular': require('../assets/fonts/Figtree_400Regular.ttf'),
  'TTNormsPro-Bold': require('../assets/fonts/Figtree_700Bold.ttf'),
};

export const useAppFonts = (() => {
  const [loaded, error] = useFonts(APP_FONTS);
  // A load error also counts as ready, so a caller waiting on this flag is not held up forever.
  return loaded || error != null;
}) satisfies UseAppFonts;
