export { AlertResultType } from './AlertResultType';
export type { AlertButton, AlertContentType, AlertOptions, AlertState } from './alertTypes';
export { createAuthSlice, useAuthStore, useAuthStoreSlice, type AuthData, type AuthState } from './authStore';
export {
  createFanToFanHomeSlice,
  defaultSubCategory,
  SUPER_CATEGORIES,
  useFanToFanHomeStore,
  useFanToFanHomeStoreSlice,
  type FanToFanHomeData,
  type FanToFanHomeState,
  type FtfArtistsSort,
} from './fanToFanHomeStore';
export {
  createFanToFanPostWriteSlice,
  useFanToFanPostWriteStore,
  useFanToFanPostWriteStoreSlice,
  type FanToFanPostWriteData,
  type FanToFanPostWriteState,
} from './fanToFanPostWriteStore';
export { resetStore, resetWithAccount } from './resetStore';
export { createUiSlice, useUiStore, useUiStoreSlice, type UiState } from './uiStore';
export { useCustomSelector, type SelectableStore } from './useCustomSelector';
