export { CustomWebView, MOBILE_USER_AGENT, type CustomWebViewProps } from './CustomWebView';
export {
  composeUrlWithQueryParams,
  useUrlWithQueryParams,
  type QueryParameters,
} from './composeUrlWithQueryParams';
export { handleNavigationRequest } from './handleNavigationRequest';
export { handleError, MAX_RETRY_COUNT } from './handleError';
export { INJECT_META_VIEWPORT_JS } from './injectedScripts';
export { LoadProgressBar } from './LoadProgressBar';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export { openDeepLink } from './openDeepLink';
export type { WebViewBridgeMessage } from './webViewBridge';
