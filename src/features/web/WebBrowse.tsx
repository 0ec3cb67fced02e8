import { useLocalSearchParams, useRouter } from 'expo-router';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { CustomWebView } from '@/components/webview';

/**
 * The page address of the `uri` parameter. The router has already decoded it once; decoding it again
 * would turn an escaped "%" of the page's own query into a different address.
 */
export function readWebBrowseAddress(uri: string | string[] | undefined): string | null {
  const address = Array.isArray(uri) ? uri[0] : uri;
  return address && /^https?:\/\/[^\s]/i.test(address) ? address : null;
}

/** One page handed over by another screen ("/web-browse?uri=" and the encoded address). */
export function WebBrowse() {
  const router = useRouter();
  const { uri } = useLocalSearchParams<{ uri?: string | string[] }>();
  const address = readWebBrowseAddress(uri);

  return (
    <ScreenErrorBoundary>
      <ScreenWrapper>
        <ScreenHeader onPressLeft={() => router.back()} hasRight={false} />
        {address !== null && <CustomWebView uri={address} showNavbar={false} />}
      </ScreenWrapper>
    </ScreenErrorBoundary>
  );
}
