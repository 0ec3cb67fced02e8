import { toScriptLiteral } from './webViewBridge';
import { openDeepLink } from './openDeepLink';
import type { PlatformWebViewHandle, WebViewLoadRequest } from '@/platform/webView';

const WEB_ADDRESS = /^(?:https?:\/\/|about:)/i;

/**
 * Decides whether a web view may load a request. Addresses of other apps are handed to the system,
 * whichever frame asks; a top-level page is reloaded with the view's query parameters when it lacks
 * them. A request that says nothing of its frame is the main frame's: Android's web view asks only
 * for the main frame and sends no frame flag.
 */
export function handleNavigationRequest(
  request: WebViewLoadRequest,
  composeUrl: (url: string) => string,
  webView: PlatformWebViewHandle | null,
): boolean {
  const { url, navigationType, isTopFrame } = request;
  if (!WEB_ADDRESS.test(url)) {
    void openDeepLink(url);
    return false;
  }
  if (navigationType === 'click') return true;
  if (isTopFrame === false) return true;

  const composed = composeUrl(url);
  if (composed === url) return true;

  webView?.stopLoading();
  webView?.injectJavaScript(`window.location.assign(${toScriptLiteral(composed)});\ntrue;`);
  return false;
}
