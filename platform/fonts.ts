import { useFonts } from 'expo-font';

// Open-licensed stand-ins (SIL OFL 1.1) registered under the family names the views ask for.
const APP_FONTS = {
  'HelveticaNeueLTPro-MdCn': require('../assets/fonts/BarlowCondensed_500Medium.ttf'),
  'HelveticaNeueLTPro-BdCn': require('../assets/fonts/BarlowCondensed_700Bold.ttf'),
  'HelveticaNeueLTPro-HvCn': require('../assets/fonts/BarlowCondensed_800ExtraBold.ttf'),
  'TTNormsPro-Regular': require('../assets/fonts/Figtree_400Regular.ttf'),
  'TTNormsPro-Bold': require('../assets/fonts/Figtree_700Bold.ttf'),
};

/** True once the faces are ready, or once loading failed (the system face then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
