import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

// The web has no embedded faces: register the two under the family names the views use.
const faces = {
  [Fonts.main]: Poppins_400Regular,
  [Fonts.bold]: Poppins_700Bold,
};

export function useAppFonts(): [boolean, Error | null] {
  return useFonts(faces);
}
