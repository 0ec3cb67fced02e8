import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlWebViewLoadRequest {
  url: string;
  /** False for a load inside a frame of the page; absent where the platform does not tell. */
  isTopFrame?: boolean;
  /** Whether the user's own press started it, as far as the platform tells. */
  userStarted: boolean;
}

export interface HtmlWebViewProps {
  /** The page, as a whole HTML document. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  /** The viewport the view sets over the page's own. */
  viewportContent?: string;
  transparent?: boolean;
  /** Answers whether a load stays in the web view; every load of the page is asked about. */
  onShouldStartLoadWithRequest?: (request: HtmlWebViewLoadRequest) => boolean;
  /** A text the page sent through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
}
