import { toScriptLiteral } from './webViewBridge';
import { openDeepLink } from './openDeepLink';
import type { PlatformWebViewHandle, WebViewLoadRequest } from '@/platform/webView';

const WEB_ADDRESS = /^(?:https?:\/\/|about:)/i;

/**
 * Decides whether a web view may load a request. Addresses of other apps are handed to the system,
 * but only from the page itself: a frame inside it (an advert, an embed) may not leave the web view.
 * A top-level page is reloaded with the view's query parameters when it lacks them.
 */
export function handleNavigationRequest(
  request: WebViewLoadRequest,
  composeUrl: (url: string) => string,
  webView: PlatformWebViewHandle | null,
): boolean {
  const { url, navigationType, isTopFrame } = request;
  const isWebAddress = WEB_ADDRESS.test(url);
  if (isTopFrame !== true) return isWebAddress;
  if (!isWebAddress) {
    void openDeepLink(url);
    return false;
  }
  if (navigationType === 'click') return true;

  const composed = composeUrl(url);
  if (composed === url) return true;

  webView?.stopLoading();
  webView?.injectJavaScript(`window.location.assign(${toScriptLiteral(composed)});\ntrue;`);
  return false;
}
