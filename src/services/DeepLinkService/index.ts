export type { DeepLinkPath } from './DeepLinkPath';
export { DeepLinkService } from './DeepLinkService';
export { getDeepLinkPathByType } from './getDeepLinkPathByType';
export type { DeepLinkSource, DeepLinkSourceType } from './getDeepLinkPathByType';
export { LinkingService } from './LinkingService';
