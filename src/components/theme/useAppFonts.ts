/**
 * Device builds carry the font files (Poppins, Noto Sans KR) from the expo-font plugin, so there is
 * nothing to wait for.
 * Same answer shape as expo-font's `useFonts`: [loaded, error].
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
