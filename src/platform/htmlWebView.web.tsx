import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps } from './htmlWebView.types';
import { withViewportContent } from './withViewportContent';

export type * from './htmlWebView.types';

const BRIDGE_TAG = 'orvanta-html-web-view';

/**
 * The web preview's page web view: a sandboxed frame without the app's origin, so that the outside
 * markup inside it cannot reach the app's storage. Scripts are written into the page itself; messages
 * come back through the parent window and are taken only from this frame. Links open in a new tab,
 * as the system opener would; loads are not reported.
 */
export function HtmlWebView({
  html,
  viewportContent,
  style,
  injectedJavaScript,
  scrollEnabled = true,
  onMessage,
  onLoadEnd,
  accessibilityLabel,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const document = useMemo(() => {
    const bridge =
      `<script>window.ReactNativeWebView={postMessage:function(d){` +
      `parent.postMessage({tag:${JSON.stringify(BRIDGE_TAG)},data:String(d)},'*');}};</script>`;
    const after = injectedJavaScript
      ? `<script>window.addEventListener('load',function(){${injectedJavaScript}});</script>`
      : '';
    const head = `<base target="_blank">${bridge}`;
    const page = withViewportContent(html, viewportContent);
    const withHead = /<head[^>]*>/i.test(page)
      ? page.replace(/<head[^>]*>/i, (tag) => tag + head)
      : head + page;
    return /<\/body>/i.test(withHead) ? withHead.replace(/<\/body>/i, `${after}</body>`) : withHead + after;
  }, [html, viewportContent, injectedJavaScript]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const message = event.data as { tag?: unknown; data?: unknown } | null;
      if (message?.tag === BRIDGE_TAG && typeof message.data === 'string') onMessage?.(message.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        srcDoc={document}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        title={accessibilityLabel ?? 'Embedded content'}
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}
