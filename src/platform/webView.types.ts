import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadRequest {
  url: string;
  navigationType?: string;
  /** Absent where the platform does not tell. */
  isTopFrame?: boolean;
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewBridgeEvent {
  data: string;
  /** Address (or origin) of the frame that sent the message. */
  url: string;
}

export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  userAgent?: string;
  /** Runs in the main frame of every page once its document has loaded. */
  injectedJavaScript?: string;
  /** Runs in the main frame of every page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  acceptAllOrigins?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  supportMultipleWindows?: boolean;
  scalesPageToFit?: boolean;
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  startInLoadingState?: boolean;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** A page asks for a new window (`target="_blank"`, `open` of `window`); the view opens none itself. */
  onOpenWindow?: (url: string) => void;
  onMessage?: (event: WebViewBridgeEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Load progress, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
}
