export { FanToFanItemFallback, FanToFanItemLoadingFallback } from './FanToFanItemFallback';
export { FanToFanItemTypeA } from './FanToFanItemTypeA';
export { FanToFanItemTypeAWrapper } from './FanToFanItemTypeAWrapper';
export { FanToFanItemWrapper, type FanToFanItemWrapperProps } from './FanToFanItemWrapper';
export {
  FAN_TO_FAN_ITEM,
  FAN_TO_FAN_LIST_ITEM_KINDS,
  getFanToFanItemType,
  isFanToFanListItemKind,
  type FanToFanListItemKind,
} from './FanToFanListItemKind';
export { FtfPostAuthorInfo } from './FtfPostAuthorInfo';
export type { PostListItem } from './PostListItem';
