import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { declareWebFont } from './declareWebFont';
import { Fonts } from './Fonts';

/**
 * The web has no embedded faces: the two are declared under the family names the views use, and
 * the first screen does not wait for their files (text shows in the fallback face until they come).
 */
export function useAppFonts(): [boolean, Error | null] {
  declareWebFont(Fonts.main, Poppins_400Regular);
  declareWebFont(Fonts.bold, Poppins_700Bold);
  return [true, null];
}
