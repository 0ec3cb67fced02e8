/*
 * Draws an empty view that holds siblings apart, vertically unless `horizontal` is set.
 */
import { View } from 'react-native';

export type SpacerProps = { space: number; horizontal?: boolean };

export function Spacer({ space, horizontal = false }: SpacerProps) {
  // Written as a negation so that NaN, which fails every comparison, draws nothing either; `space
  // <= 0` would let it through.
  if (!(space > 0)) return null;
  return <View style={horizontal ? { width: space, height: 1 } : { width: 1, height: space }} />;
}
