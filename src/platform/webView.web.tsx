import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';

export type * from './webView.types';

/** The frame's own part of the tab's history, where the browser has the Navigation API. */
type FrameNavigation = {
  canGoBack: boolean;
  canGoForward: boolean;
  back: () => unknown;
  forward: () => unknown;
};

type FrameWindow = Window & { Function: FunctionConstructor; navigation?: FrameNavigation };

/**
 * The addresses this frame has shown, as far as it can read them (pages of its own origin), for
 * browsers without the Navigation API. The browser keeps one history for the whole tab, so the
 * frame's own part of it is counted here.
 */
type FrameHistory = { entries: string[]; at: number; pending?: 'back' | 'forward' };

/** The history after a load of `url` (undefined: a page of another origin, whose history is unknown). */
export function afterFrameLoad(
  { entries, at, pending }: FrameHistory,
  url: string | undefined,
): FrameHistory {
  if (url === undefined) return { entries: [], at: -1 };
  if (pending === 'back' && entries[at - 1] === url) return { entries, at: at - 1 };
  if (pending === 'forward' && entries[at + 1] === url) return { entries, at: at + 1 };
  if (entries[at] === url) return { entries, at };
  const kept = [...entries.slice(0, at + 1), url];
  return { entries: kept, at: kept.length - 1 };
}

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
  const history = useRef<FrameHistory>({ entries: [], at: -1 });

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

  // The browser's own back and forward move the frame too, without telling it: where it can, the
  // frame asks the browser where it stands, and moves through its own entries only, never through
  // the page's around it.
  useImperativeHandle(ref, () => ({
    goBack: () => {
      const frameWindow = sameOriginWindow();
      const navigation = frameWindow?.navigation;
      if (navigation) {
        if (navigation.canGoBack) navigation.back();
        return;
      }
      if (!frameWindow || history.current.at < 1) return;
      history.current.pending = 'back';
      frameWindow.history.back();
    },
    goForward: () => {
      const frameWindow = sameOriginWindow();
      const navigation = frameWindow?.navigation;
      if (navigation) {
        if (navigation.canGoForward) navigation.forward();
        return;
      }
      if (!frameWindow || history.current.at >= history.current.entries.length - 1) return;
      history.current.pending = 'forward';
      frameWindow.history.forward();
    },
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
    const { entries, at } = (history.current = afterFrameLoad(history.current, frameWindow?.location.href));
    const navigation = frameWindow?.navigation;
    onLoadProgress?.(1);
    onNavigationStateChange?.({
      url,
      canGoBack: navigation ? navigation.canGoBack : at > 0,
      canGoForward: navigation ? navigation.canGoForward : at < entries.length - 1,
    });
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
