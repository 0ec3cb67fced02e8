import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { CustomWebView } from '@/components/webview';
import { AppConfig } from '@/config/appConfig';

import { sitePageAddress } from './sitePageAddress';

/** The Shop tab: the shop site as it is, without added parameters. */
export function OrvantaHome() {
  return (
    <ScreenErrorBoundary>
      <ScreenWrapper>
        <CustomWebView uri={sitePageAddress(AppConfig.SHOP_URL, '/')} />
      </ScreenWrapper>
    </ScreenErrorBoundary>
  );
}
