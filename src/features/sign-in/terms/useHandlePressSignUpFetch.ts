import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isPassingFailure } from '@/api/http/passingFailure';
import { AuthQueryApi } from '@/api/query/AuthQueryApi';
import { useAlert } from '@/components/alert';
import { useHardwareBack } from '@/components/alert/useHardwareBack';
import { useImageUpload } from '@/components/image/useImageUpload';
import { sleep } from '@/components/utils/sleep';
import { ROUTE_PATHS } from '@/config/routePaths';
import { statusOf } from '@/platform/http/HttpRequestError';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { logoutOrvanta } from '@/services/logout';
import { AuthService } from '@/services/storage/AuthService';
import type { AlertOptions } from '@/stores/alertTypes';
import { useUiStoreSlice } from '@/stores/uiStore';

import { afterloginProcess } from '../afterLogin/afterloginProcess';
import { useShareSignUpProcessStoreSlice } from '../stores/shareSignUpProcessStore';
import { buildSignUpBody } from './buildSignUpBody';

/** How long the creation and welcome alerts stay up. */
export const ACCOUNT_ALERT_MS = 2000;

const isTooLarge = (error: unknown) => statusOf(error) === 413;

class AccountNotReady extends Error {}

const CREATING_ALERT: AlertOptions = {
  contentType: 'DEFAULT',
  title: 'Creating Your Account.',
  body: 'Your unique fan profile is almost ready!',
};

const ignoreBack = () => undefined;

/**
 * Creates the account from the sign-up store, signs it in and opens the board. A press while an
 * account is being created starts nothing. A picture the server finds too large is passed on (the
 * API error handler has said so, and the sign-up stays for another picture); an upload or sign-up
 * request that got no answer or met a busy server keeps the step for another press; any other
 * failure ends the sign-up. While the account is being created the system back does nothing: it would close the
 * buttonless progress alert and then reach the form's leave question, which logs out mid-creation.
 */
export function useHandlePressSignUpFetch() {
  const router = useRouter();
  const { show, hide } = useAlert();
  const { uploadImages } = useImageUpload();
  const { mutateAsync: signUp } = AuthQueryApi.signUp().useMutation();
  const creating = useRef(false);
  const [backLocked, setBackLocked] = useState(false);
  // The progress alert on screen, while only the creation may take it down.
  const heldAlert = useRef<unknown>(null);

  useHardwareBack(backLocked, ignoreBack);
  // The alert host hides any alert on the system back; the creation's comes straight back.
  useEffect(
    () =>
      useUiStoreSlice.subscribe(({ alert }, previous) => {
        if (alert.visible || previous.alert !== heldAlert.current) return;
        void show(CREATING_ALERT);
        heldAlert.current = useUiStoreSlice.getState().alert;
      }),
    [show],
  );

  const moveToFanToFanProcess = useCallback(async () => {
    void show({
      contentType: 'DEFAULT',
      title: 'Welcome!',
      body: 'Your unique fan profile is almost ready!\n',
    });
    await sleep(ACCOUNT_ALERT_MS);
    await hide();
    router.replace(ROUTE_PATHS.home);
    useShareSignUpProcessStoreSlice.getState().resetAll();
  }, [show, hide, router]);

  const handlePressSignUpFetch = useCallback(async (): Promise<void> => {
    if (creating.current) return;
    creating.current = true;
    setBackLocked(true);
    void show(CREATING_ALERT);
    heldAlert.current = useUiStoreSlice.getState().alert;
    // Until the sign-up has been answered, no account exists and the press can simply be repeated.
    let accountCreated = false;
    try {
      await sleep(ACCOUNT_ALERT_MS);
      const state = useShareSignUpProcessStoreSlice.getState();
      let profileImageId: string | null = null;
      if (state.profileImage) {
        const [uploaded] = await uploadImages({ images: [state.profileImage] });
        profileImageId = uploaded?.body.id ?? null;
      }
      const { body } = await signUp({ body: buildSignUpBody(state, profileImageId) });
      accountCreated = true;
      const authMethod = AuthService.getAuthMethod();
      // An account that cannot be signed in here is a failure too: the progress alert has no button.
      if (!body.token || !authMethod) throw new AccountNotReady('The sign-up answer carries no token');
      const signedIn = await afterloginProcess({ appToken: body.token, authMethod });
      if (!signedIn) throw new AccountNotReady('The new account could not be signed in');
      heldAlert.current = null;
      await moveToFanToFanProcess();
    } catch (error) {
      const progressAlert = heldAlert.current;
      heldAlert.current = null;
      if (isTooLarge(error)) {
        // The error handler's alert, where it shows one, has taken the progress alert's place.
        if (useUiStoreSlice.getState().alert === progressAlert) void hide();
        throw error;
      }
      CrashlyticsService.logError('handlePressSignUpFetch failed error', error);
      const tryAgain = !accountCreated && isPassingFailure(error);
      void show({
        contentType: 'CONFIRM',
        title: 'Failed to Create Account',
        body: 'Please try again.',
        bottom1: {
          title: 'Confirm',
          onPress: tryAgain
            ? undefined
            : async () => {
                useShareSignUpProcessStoreSlice.getState().resetAll();
                await logoutOrvanta();
              },
        },
      });
    } finally {
      creating.current = false;
      setBackLocked(false);
    }
  }, [show, hide, uploadImages, signUp, moveToFanToFanProcess]);

  return { handlePressSignUpFetch };
}
