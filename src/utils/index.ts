export { calculateContentDiffDays } from './calculateContentDiffDays';
export { calculateFavoriteArtistDiffDays } from './calculateFavoriteArtistDiffDays';
export { countOf } from './countOf';
export { ellipsisContent } from './ellipsisContent';
export { getUUID } from './getUUID';
export { hasArrayValue } from './hasArrayValue';
export { isDecimalId } from './isDecimalId';
export { isRecord } from './isRecord';
export {
  checkHasLinkUrl,
  getLinkUrl,
  ValidInstagramRegex,
  ValidTwitterRegex,
  ValidYoutubeRegex,
  type LinkUrl,
  type LinkUrlType,
} from './linkUrl';
export { TimeoutError, withTimeout } from './withTimeout';
export { _isEmpty, _isEqual, _isNil, _isNotEmpty, _isNotNil } from './valueTests';
