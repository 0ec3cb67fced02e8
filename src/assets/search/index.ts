/*
 * Maps two keys to this folder's pictures, ready as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

export const SearchIcons = {
  magnifyingGlass: require('./magnifying-glass.png') as ImageSourcePropType,
  noSearchResult: require('./no-serach-result.png') as ImageSourcePropType,
} as const;
