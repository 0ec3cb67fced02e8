import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { isHttpRequestError } from '@/api/http/HttpRequestError';
import { AuthQueryApi } from '@/api/query/AuthQueryApi';
import { useAlert } from '@/components/alert';
import { useImageUpload } from '@/components/image/useImageUpload';
import { sleep } from '@/components/utils/sleep';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { logoutOrvanta } from '@/services/logout';
import { AuthService } from '@/services/storage/AuthService';
import { useUiStoreSlice } from '@/stores/uiStore';

import { afterloginProcess } from '../afterLogin/afterloginProcess';
import { useShareSignUpProcessStoreSlice } from '../stores/shareSignUpProcessStore';
import { buildSignUpBody } from './buildSignUpBody';

/** How long the creation and welcome alerts stay up. */
export const ACCOUNT_ALERT_MS = 2000;

const isTooLarge = (error: unknown) => isHttpRequestError(error) && error.response?.status === 413;

class AccountNotReady extends Error {}

/**
 * Creates the account from the sign-up store, signs it in and opens the board. A press while an
 * account is being created starts nothing. A picture the server finds too large is passed on (the
 * API error handler has said so, and the sign-up stays for another picture); any other failure ends
 * the sign-up.
 */
export function useHandlePressSignUpFetch() {
  const router = useRouter();
  const { show, hide } = useAlert();
  const { uploadImages } = useImageUpload();
  const { mutateAsync: signUp } = AuthQueryApi.signUp().useMutation();
  const creating = useRef(false);

  const moveToFanToFanProcess = useCallback(async () => {
    void show({
      contentType: 'DEFAULT',
      title: 'Welcome!',
      body: 'Your unique fan profile is almost ready!\n',
    });
    await sleep(ACCOUNT_ALERT_MS);
    await hide();
    router.replace('/fanToFan/fan-to-fan-home');
    useShareSignUpProcessStoreSlice.getState().resetAll();
  }, [show, hide, router]);

  const handlePressSignUpFetch = useCallback(async (): Promise<void> => {
    if (creating.current) return;
    creating.current = true;
    void show({
      contentType: 'DEFAULT',
      title: 'Creating Your Account.',
      body: 'Your unique fan profile is almost ready!',
    });
    const progressAlert = useUiStoreSlice.getState().alert;
    try {
      await sleep(ACCOUNT_ALERT_MS);
      const state = useShareSignUpProcessStoreSlice.getState();
      let profileImageId: string | null = null;
      if (state.profileImage) {
        const [uploaded] = await uploadImages({ images: [state.profileImage] });
        profileImageId = uploaded?.body.id ?? null;
      }
      const { body } = await signUp({ body: buildSignUpBody(state, profileImageId) });
      const authMethod = AuthService.getAuthMethod();
      // An account that cannot be signed in here is a failure too: the progress alert has no button.
      if (!body.token || !authMethod) throw new AccountNotReady('The sign-up answer carries no token');
      const signedIn = await afterloginProcess({ appToken: body.token, authMethod });
      if (!signedIn) throw new AccountNotReady('The new account could not be signed in');
      await moveToFanToFanProcess();
    } catch (error) {
      if (isTooLarge(error)) {
        // The error handler's alert, where it shows one, has taken the progress alert's place.
        if (useUiStoreSlice.getState().alert === progressAlert) void hide();
        throw error;
      }
      CrashlyticsService.logError('handlePressSignUpFetch failed error', error);
      void show({
        contentType: 'CONFIRM',
        title: 'Failed to Create Account',
        body: 'Please try again.',
        bottom1: {
          title: 'Confirm',
          onPress: async () => {
            useShareSignUpProcessStoreSlice.getState().resetAll();
            await logoutOrvanta();
          },
        },
      });
    } finally {
      creating.current = false;
    }
  }, [show, hide, uploadImages, signUp, moveToFanToFanProcess]);

  return { handlePressSignUpFetch };
}
