export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontFamily } from './Fonts';
export { globalStyle } from './globalStyle';
export * from './layoutConstants';
export { useAppFonts } from './useAppFonts';
