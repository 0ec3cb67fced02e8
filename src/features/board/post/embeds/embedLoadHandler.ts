import type { HtmlWebViewLoadRequest } from '@/platform/htmlWebView';
import { openExternalUrl } from '@/platform/openExternalUrl';

import { decideEmbedLoad, type EmbedLoadRules } from './embedNavigation';

/** The load handler of an embed's web view: its own pages load, a pressed link opens outside. */
export function embedLoadHandler(rules: EmbedLoadRules) {
  return (request: HtmlWebViewLoadRequest): boolean => {
    const decision = decideEmbedLoad(request, rules);
    if (decision === 'open-outside') void openExternalUrl(request.url);
    return decision === 'load';
  };
}
