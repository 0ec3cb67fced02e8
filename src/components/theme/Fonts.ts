/**
 * Font roles by family name. The font files are embedded in the native builds by the expo-font
 * plugin (iOS finds them by their PostScript names, which are these), and loaded at run time
 * only on the web (see useAppFonts).
 */
export const Fonts = {
  main: 'Poppins-Regular',
  light: 'Poppins-Regular',
  bold: 'Poppins-Bold',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
