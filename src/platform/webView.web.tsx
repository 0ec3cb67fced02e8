import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type * from './webView.types';

type FrameWindow = Window & { Function: FunctionConstructor };

/**
 * The web preview's web view: an iframe. Scripts, the message bridge and history work only for pages
 * of the preview's own origin (the stand-in server's test pages); load requests are not reported.
 */
export function PlatformWebView({
  ref,
  uri,
  style,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  onMessage,
  onNavigationStateChange,
  onLoadProgress,
  onLoadEnd,
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);

  function sameOriginWindow(): FrameWindow | null {
    try {
      const frameWindow = frame.current?.contentWindow as FrameWindow | null | undefined;
      // Reading the address of a page of another origin throws.
      return frameWindow && frameWindow.location.href ? frameWindow : null;
    } catch {
      return null;
    }
  }

  function run(script: string | undefined) {
    const frameWindow = sameOriginWindow();
    if (frameWindow && script) new frameWindow.Function(script)();
  }

  useImperativeHandle(ref, () => ({
    goBack: () => sameOriginWindow()?.history.back(),
    goForward: () => sameOriginWindow()?.history.forward(),
    reload: () => sameOriginWindow()?.location.reload(),
    stopLoading: () => sameOriginWindow()?.stop(),
    injectJavaScript: run,
  }));

  function handleLoad() {
    const frameWindow = sameOriginWindow();
    if (frameWindow) {
      Object.assign(frameWindow, {
        ReactNativeWebView: {
          postMessage: (data: unknown) => onMessage?.({ data: String(data), url: frameWindow.location.href }),
        },
      });
      run(injectedJavaScriptBeforeContentLoaded);
      run(injectedJavaScript);
    }
    const url = frameWindow?.location.href ?? uri;
    onLoadProgress?.(1);
    onNavigationStateChange?.({ url, canGoBack: false, canGoForward: false });
    onLoadEnd?.();
  }

  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
