import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserInitApi } from '@/api/init';
import { UserQueryApi } from '@/api/query';
import { useHardwareBack } from '@/components/alert/useHardwareBack';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { sleep } from '@/components/utils/sleep';
import { AppConfig } from '@/config/appConfig';
import { ROUTE_PATHS } from '@/config/routePaths';
import {
  IdentityVerificationView,
  type IdentityVerificationRequest,
  type IdentityVerificationResult,
} from '@/platform/identityVerificationView';
import { useAuthStoreSlice } from '@/stores/authStore';
import { useUiStoreSlice } from '@/stores/uiStore';

import { newMerchantUid, successfulImpUid, verificationErrorMessage } from './verificationResult';

/** The pause before the reloaded profile is stored. */
export const VERIFIED_PROFILE_DELAY_MS = 500;

const doNothing = () => {};

export function VerificationLoadingView() {
  return (
    <View style={styles.loading}>
      <CommonLoadingView />
    </View>
  );
}

/**
 * The identity verification: the provider's page, then the server's check of its result and the
 * reloaded profile, whose verified mark is the only one the app shows. Closing the screen, however
 * it closes, tells the user the outcome.
 */
export function Verification() {
  const goBack = useGoBack(ROUTE_PATHS.settings);
  const [busy, setBusy] = useState(false);
  const outcome = useRef({ completed: false, errorMessage: '' });
  const open = useRef(true);
  // The first accepted result decides; the screen goes back once.
  const settled = useRef(false);
  const [request] = useState<IdentityVerificationRequest>(() => ({
    merchant_uid: newMerchantUid(),
    company: 'orvanta',
    carrier: '',
    name: '',
    phone: '',
  }));
  const { mutateAsync: addCertification } = UserQueryApi.addCertification().useMutation();

  // The system back action leaves nothing on this screen; the header's arrow does.
  useHardwareBack(true, doNothing);

  useEffect(() => {
    open.current = true;
    // One record for the screen's life, changed in place: the cleanup reads its latest fields.
    const latest = outcome.current;
    return () => {
      open.current = false;
      const { completed, errorMessage } = latest;
      void useUiStoreSlice.getState().showAlert(
        completed
          ? { contentType: 'CONFIRM', title: 'Completed ID Vertification' }
          : {
              contentType: 'CONFIRM',
              title: 'Failed to Verify ID',
              body: errorMessage || '잠시 후 다시 시도해주세요.',
            },
      );
    };
  }, []);

  const close = useCallback(() => {
    if (open.current) goBack();
  }, [goBack]);

  const verify = useCallback(
    async (impUid: string) => {
      const userId = useAuthStoreSlice.getState().user?.id;
      setBusy(true);
      try {
        await addCertification({ body: { imp_uid: impUid } });
        const reloaded = await UserInitApi.getMyProfile();
        await sleep(VERIFIED_PROFILE_DELAY_MS);
        // An answer for an account that is no longer the signed-in one is dropped.
        if (reloaded?.status === 200 && useAuthStoreSlice.getState().user?.id === userId) {
          useAuthStoreSlice.getState().setUser(reloaded.body);
        }
        outcome.current.completed = true;
      } catch {
        // The API error handler has reported the refusal.
      } finally {
        if (open.current) setBusy(false);
        close();
      }
    },
    [addCertification, close],
  );

  const handleResult = useCallback(
    (result: IdentityVerificationResult) => {
      if (settled.current) return;
      settled.current = true;
      const impUid = successfulImpUid(result);
      if (impUid !== null) {
        void verify(impUid);
        return;
      }
      outcome.current.errorMessage = verificationErrorMessage(result);
      close();
    },
    [verify, close],
  );

  return (
    <ScreenWrapper>
      <ScreenHeader onPressLeft={() => goBack()} hasRight={false} />
      <ScreenErrorBoundary>
        {busy ? (
          <VerificationLoadingView />
        ) : (
          <IdentityVerificationView
            userCode={AppConfig.IDENTITY_MERCHANT_CODE}
            data={request}
            loading={<VerificationLoadingView />}
            callback={handleResult}
          />
        )}
      </ScreenErrorBoundary>
      <Spacer space={30} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
