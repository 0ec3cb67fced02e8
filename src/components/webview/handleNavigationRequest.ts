import { toScriptLiteral } from './webViewBridge';
import { openDeepLink } from './openDeepLink';
import type { PlatformWebViewHandle, WebViewLoadRequest } from '@/platform/webView';

/**
 * Decides whether the main web view may load a request. Addresses of other apps are handed to the
 * system; a top-level page is reloaded with the view's query parameters when it lacks them.
 */
export function handleNavigationRequest(
  request: WebViewLoadRequest,
  composeUrl: (url: string) => string,
  webView: PlatformWebViewHandle | null,
): boolean {
  const { url, navigationType, isTopFrame } = request;
  if (!/^(?:https?:\/\/|about:)/i.test(url)) {
    void openDeepLink(url);
    return false;
  }
  if (navigationType === 'click') return true;
  if (!isTopFrame) return true;

  const composed = composeUrl(url);
  if (composed === url) return true;

  webView?.stopLoading();
  webView?.injectJavaScript(`window.location.assign(${toScriptLiteral(composed)});\ntrue;`);
  return false;
}
