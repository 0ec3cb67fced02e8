import { useRoute } from 'expo-router';

import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { CustomWebView } from '@/components/webview';
import { ROUTE_PATHS } from '@/config/routePaths';

/**
 * The page address of the `uri` parameter. The router's query parsing has already decoded it once;
 * decoding it again would turn an escaped "%" of the page's own query into a different address, and
 * an escaped "@" into the end of a user name before another host than the one a deep link was checked
 * with.
 */
export function readWebBrowseAddress(uri: string | string[] | undefined): string | null {
  const address = Array.isArray(uri) ? uri[0] : uri;
  return address && /^https?:\/\/[^\s]/i.test(address) ? address : null;
}

/** One page handed over by another screen ("/web-browse?uri=" and the encoded address). */
export function WebBrowse() {
  const goBack = useGoBack(ROUTE_PATHS.settings);
  // The route's own parameters: the search-parameter hooks decode each value once more.
  const { uri } = (useRoute().params ?? {}) as { uri?: string | string[] };
  const address = readWebBrowseAddress(uri);

  return (
    <ScreenErrorBoundary>
      <ScreenWrapper>
        <ScreenHeader onPressLeft={() => goBack()} hasRight={false} />
        {address !== null && <CustomWebView uri={address} showNavbar={false} />}
      </ScreenWrapper>
    </ScreenErrorBoundary>
  );
}
