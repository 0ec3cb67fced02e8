/*
 * Recognises image sources that carry a string `uri`, and passes on the remote-address check.
 */
import type { ImageURISource } from 'react-native';

import { isRecord } from '@/utils/isRecord';

export { isRemoteImage } from './resizeRemoteImageUri';

export function isImageURISource(source: unknown): source is ImageURISource & { uri: string } {
  return isRecord(source) && typeof source.uri === 'string';
}
