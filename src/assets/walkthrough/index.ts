/*
 * Maps three numbered keys to this folder's pictures; a caller picks one by its full key.
 */
import type { ImageSourcePropType } from 'react-native';

export const WalkthroughAssets = {
  walkthrough1: require('./walkthrough-1.png') as ImageSourcePropType,
  walkthrough2: require('./walkthrough-2.png') as ImageSourcePropType,
  walkthrough3: require('./walkthrough-3.png') as ImageSourcePropType,
} as const;
