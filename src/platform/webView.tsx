import { useImperativeHandle, useRef, type Ref } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type * from './webView.types';

export function PlatformWebView({
  ref,
  uri,
  acceptAllOrigins,
  supportMultipleWindows,
  onShouldStartLoadWithRequest,
  onOpenWindow,
  onMessage,
  onNavigationStateChange,
  onLoadProgress,
  onLoadEnd,
  onError,
  ...options
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
      stopLoading: () => webView.current?.stopLoading(),
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <WebView
      ref={webView}
      {...options}
      source={{ uri }}
      originWhitelist={acceptAllOrigins ? ['*'] : undefined}
      setSupportMultipleWindows={supportMultipleWindows}
      // A page opens a window only on a tap, and every window goes to `onOpenWindow`, never to the system.
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      domStorageEnabled
      decelerationRate="normal"
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        (({ url, navigationType, isTopFrame }) =>
          onShouldStartLoadWithRequest({ url, navigationType, isTopFrame }))
      }
      onOpenWindow={onOpenWindow && (({ nativeEvent }) => onOpenWindow(nativeEvent.targetUrl))}
      onMessage={
        onMessage && (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, canGoBack, canGoForward }) => onNavigationStateChange({ url, canGoBack, canGoForward }))
      }
      onLoadProgress={onLoadProgress && (({ nativeEvent }) => onLoadProgress(nativeEvent.progress))}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      onError={onError && (({ nativeEvent }) => onError(nativeEvent.description))}
    />
  );
}
