import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures only through require.
export const WebViewIcons = {
  refresh: require('./refresh.png') as ImageSourcePropType,
} as const;
