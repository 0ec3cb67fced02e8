/*
 * Maps keys to this folder's three pictures, each packaged through its own literal `require`.
 */
import type { ImageSourcePropType } from 'react-native';

export const PickerAssets = {
  removeWhite: require('./remove-white.png') as ImageSourcePropType,
  search: require('./search.png') as ImageSourcePropType,
  questionCircle: require('./question-circle.png') as ImageSourcePropType,
} as const;
