import { useEffect, useState } from 'react';

import { PolicyDocuments } from '@/assets/policy';
import { loadBundledDocumentUri } from '@/platform/bundledDocument';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

const BLANK_PAGE = 'about:blank';

/** The terms of service shipped with the app, as an address for the web view; a blank page until read. */
export function usePolicyDocument(): string {
  const [uri, setUri] = useState(BLANK_PAGE);
  useEffect(() => {
    let mounted = true;
    loadBundledDocumentUri(PolicyDocuments.termsOfService)
      .then((loaded) => {
        if (mounted) setUri(loaded);
      })
      .catch((error: unknown) => CrashlyticsService.logError('policy document load error', error));
    return () => {
      mounted = false;
    };
  }, []);
  return uri;
}
