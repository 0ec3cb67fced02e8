/*
 * Builds two argument-free keys, such as ["asset", "interests"].
 */
import { createQueryKeys, fixedKey } from './createQueryKeys';

export const assetKeys = createQueryKeys('asset', {
  interests: fixedKey,
  reportReasons: fixedKey,
});
