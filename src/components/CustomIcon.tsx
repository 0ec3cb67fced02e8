import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { DEFAULT_ICON_SIZE } from './theme/layoutConstants';

export type CustomIconProps = {
  /** A picture packaged with the app, or a remote address. */
  uri: ImageSourcePropType | string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

export function CustomIcon({
  uri,
  width = DEFAULT_ICON_SIZE,
  height = DEFAULT_ICON_SIZE,
  style,
}: CustomIconProps) {
  const source = typeof uri === 'string' ? { uri } : uri;
  return <Image source={source} resizeMode="contain" style={[{ width, height }, style]} />;
}
