import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { CustomWebView, type QueryParameters } from '@/components/webview';
import { AppConfig } from '@/config/appConfig';

import { sitePageAddress } from './sitePageAddress';

// One record for the life of the app, so the web view's composing function never changes.
const FANSIGN_QUERY: QueryParameters = { utm_source: 'orvanta' };

/** The Fansign tab: every top-level page it shows carries the app's `utm_source`. */
export function FansignHome() {
  return (
    <ScreenErrorBoundary>
      <ScreenWrapper>
        <CustomWebView
          uri={sitePageAddress(AppConfig.FANSIGN_URL, '/fansign-events')}
          optionalQueryParameter={FANSIGN_QUERY}
        />
      </ScreenWrapper>
    </ScreenErrorBoundary>
  );
}
