import {
  BarlowCondensed_500Medium,
  BarlowCondensed_700Bold,
  BarlowCondensed_800ExtraBold,
} from '@expo-google-fonts/barlow-condensed';
import { Figtree_400Regular, Figtree_700Bold } from '@expo-google-fonts/figtree';
import { useFonts } from 'expo-font';

// Open-licensed stand-ins registered under the family names the views ask for.
const APP_FONTS = {
  'HelveticaNeueLTPro-MdCn': BarlowCondensed_500Medium,
  'HelveticaNeueLTPro-BdCn': BarlowCondensed_700Bold,
  'HelveticaNeueLTPro-HvCn': BarlowCondensed_800ExtraBold,
  'TTNormsPro-Regular': Figtree_400Regular,
  'TTNormsPro-Bold': Figtree_700Bold,
};

/** True once the faces are ready, or once loading failed (the system face then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
