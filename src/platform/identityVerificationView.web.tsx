import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/appConfig';

import type {
  IdentityVerificationResult,
  IdentityVerificationViewProps,
} from './identityVerificationView.types';

export type * from './identityVerificationView.types';

const originOf = (address: string): string => new URL(address).origin;

const parseResult = (data: unknown): IdentityVerificationResult | null => {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as IdentityVerificationResult)
    : null;
};

/**
 * The web preview's provider view: the stand-in server's identity page in a frame. Its result is
 * taken only from a message of that page's origin sent by this frame's own window; any other
 * window's message could forge a verification.
 */
export function IdentityVerificationView({ data, loading, callback }: IdentityVerificationViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const pageAddress = `${AppConfig.baseUrl.replace(/\/+$/, '')}/__identity/page?merchant_uid=${encodeURIComponent(data.merchant_uid)}`;
  const pageOrigin = originOf(pageAddress);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== pageOrigin) return;
      const result = parseResult(event.data);
      if (result) callback(result);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin, callback]);

  return (
    <View style={styles.container}>
      {!loaded && <View style={styles.loading}>{loading}</View>}
      <iframe
        ref={frame}
        src={pageAddress}
        title="Identity verification"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', display: loaded ? 'block' : 'none' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1 },
});
