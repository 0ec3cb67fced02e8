import type { ImageURISource } from 'react-native';

import { isRemoteImageUri } from './resizeRemoteImageUri';

export function isImageURISource(source: unknown): source is ImageURISource & { uri: string } {
  return (
    typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string'
  );
}

/** A picture on the web (http or https), as opposed to one on the device. */
export const isRemoteImage = isRemoteImageUri;
