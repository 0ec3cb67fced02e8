import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlWebViewProps } from './htmlWebView.types';
import { withViewportContent } from './withViewportContent';

export type * from './htmlWebView.types';

/** A web view showing a page of the app's own making, such as an embed page around outside content. */
export function HtmlWebView({
  html,
  viewportContent,
  style,
  injectedJavaScript,
  scrollEnabled,
  scalesPageToFit,
  transparent,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  accessibilityLabel,
}: HtmlWebViewProps) {
  return (
    <WebView
      source={{ html: withViewportContent(html, viewportContent) }}
      style={[transparent && { backgroundColor: 'transparent' }, style]}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      scrollEnabled={scrollEnabled}
      scalesPageToFit={scalesPageToFit}
      setSupportMultipleWindows={false}
      accessibilityLabel={accessibilityLabel}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        (({ url, isTopFrame, navigationType }) =>
          onShouldStartLoadWithRequest({
            url,
            isTopFrame,
            // Android reports every navigation as "other" and asks only about those the page did not
            // start through the app's own load; iOS tells a press apart.
            userStarted: Platform.OS === 'android' || navigationType === 'click',
          }))
      }
      onMessage={onMessage && (({ nativeEvent }) => onMessage(nativeEvent.data))}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
}
