import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { AddFtfPostBody } from '@contract/ftf.contract';

import { KO } from '@/api/error/KO';
import { isHttpRequestError } from '@/api/http/HttpRequestError';
import { FtfQueryApi } from '@/api/query/FtfQueryApi';
import { ImageQueryApi } from '@/api/query/ImageQueryApi';
import { useAlert } from '@/components/alert/useAlert';
import { getFormData } from '@/components/image/getFormData';
import { Toast } from '@/components/toast/Toast';
import { sleep } from '@/components/utils/sleep';
import type { PickedImage } from '@/platform/imagePicker';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';
import { AlertResultType, useAuthStore, useUiStoreSlice } from '@/stores';
import type { AlertState } from '@/stores/alertTypes';
import { useFanToFanPostWriteStoreSlice } from '@/stores/fanToFanPostWriteStore';
import { PARENT_SCREENS, useGoBack } from '@/components/navigation/useGoBack';

import { validateData } from './validateData';

export const TITLE_NEEDED_MESSAGE = 'Please write a Title.';
export const VERIFICATION_NUDGE_TITLE =
  'To help keep our community safe, please take a moment to verify your identity!';
export const POSTING_TITLE = 'Posting...';
export const WRITE_FAILED_LABEL = 'handlePressPostButton > write content failed error';
/** How long the progress alert stays after the post is in, before the editor closes. */
export const POST_ADDED_DELAY_MS = 1000;
export const VERIFICATION_PATH = '/(auth)/(setting)/verification';

const AUTH_PICKED = ['user'] as const;

const statusOf = (error: unknown) => (isHttpRequestError(error) ? error.response?.status : undefined);

/**
 * The editor's Post button: the title check, the verification nudge once per device for an
 * unverified user, then the posting step (uploads one after another, then the post).
 * `selectedImages` is the picker's list: null when nothing was ever picked.
 */
export function useHandlePressPostButton(selectedImages: PickedImage[] | null) {
  const router = useRouter();
  const goBack = useGoBack(PARENT_SCREENS.home);
  const alert = useAlert();
  const { user } = useAuthStore(AUTH_PICKED);
  const { mutateAsync: uploadImage } = ImageQueryApi.uploadImage().useMutation();
  const { mutateAsync: addFtfPost } = FtfQueryApi.addFtfPost().useMutation();
  // The progress alert can be closed by the back action while the step goes on; this keeps a
  // second press from sending the same post again.
  const posting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runPostingStep = useCallback(async () => {
    posting.current = true;
    void alert.show({ contentType: 'DEFAULT', title: POSTING_TITLE });
    const progress: AlertState = useUiStoreSlice.getState().alert;
    // Only our own notice is closed: an alert of the error handler that took its place stays.
    const closeProgress = () => {
      if (useUiStoreSlice.getState().alert === progress) void alert.hide();
    };
    let posted = false;
    try {
      const { title, body, selectedSubCategory, selectedArtists } = useFanToFanPostWriteStoreSlice.getState();
      const post: AddFtfPostBody = {
        title,
        content: body,
        ftfCategoryId: selectedSubCategory.id,
        artistIds: selectedArtists.map(({ id }) => id),
      };

      if (selectedImages) {
        try {
          const imageIds: string[] = [];
          for (const image of selectedImages) {
            const { body: uploaded } = await uploadImage({ body: getFormData(image) });
            imageIds.push(uploaded.id);
          }
          await addFtfPost({ body: { ...post, imageIds } });
        } catch (error) {
          CrashlyticsService.logError(WRITE_FAILED_LABEL, error);
          if (statusOf(error) === 413) throw error;
          return;
        }
      } else {
        await addFtfPost({ body: post });
      }

      posted = true;
      await sleep(POST_ADDED_DELAY_MS);
      closeProgress();
      // Left already (the notice was closed by the back action, then the editor): nothing to close.
      if (mounted.current) goBack();
      Toast.show({ message: KO.POST_ADDED });
    } finally {
      posting.current = false;
      if (!posted) closeProgress();
    }
  }, [alert, selectedImages, uploadImage, addFtfPost, goBack]);

  return useCallback(async () => {
    if (posting.current) return;
    const { title } = useFanToFanPostWriteStoreSlice.getState();
    if (!validateData({ validationBody: title }).result) {
      Toast.show({ message: TITLE_NEEDED_MESSAGE });
      return;
    }
    try {
      if (user?.isVerified || AuthService.getIsVerificationAlertShown()) {
        await runPostingStep();
        return;
      }
      const answer = await alert.show({
        contentType: 'CONFIRM2',
        title: VERIFICATION_NUDGE_TITLE,
        bottom1: { title: 'Vertify' },
        bottom2: { title: 'Maybe later' },
      });
      if (answer === AlertResultType.CONFIRM) router.push(VERIFICATION_PATH);
      else await runPostingStep();
      AuthService.setIsVerificationAlertShown(true);
    } catch {
      // Reported by the API error handler already; the editor keeps everything for another try.
    }
  }, [alert, router, runPostingStep, user]);
}
