import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { AddFtfPostBody } from '@contract/ftf.contract';

import { KO } from '@/api/error/KO';
import { FtfQueryApi } from '@/api/query/FtfQueryApi';
import { ImageQueryApi } from '@/api/query/ImageQueryApi';
import { useAlert } from '@/components/alert/useAlert';
import { getFormData } from '@/components/image/getFormData';
import { useGoBack } from '@/components/navigation/useGoBack';
import { Toast } from '@/components/toast/Toast';
import { sleep } from '@/components/utils/sleep';
import { ROUTE_PATHS } from '@/config/routePaths';
import { statusOf } from '@/platform/http/HttpRequestError';
import type { PickedImage } from '@/platform/imagePicker';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { AuthService } from '@/services/storage/AuthService';
import { AlertResultType, useAuthStore, useUiStoreSlice } from '@/stores';
import type { AlertState } from '@/stores/alertTypes';
import { useFanToFanPostWriteStoreSlice } from '@/stores/fanToFanPostWriteStore';

import { useCategorySheetRequest } from '../category-sheet/categorySheetRequest';
import { validateData } from './validateData';

export const TITLE_NEEDED_MESSAGE = 'Please write a Title.';
export const VERIFICATION_NUDGE_TITLE =
  'To help keep our community safe, please take a moment to verify your identity!';
export const POSTING_TITLE = 'Posting...';
export const WRITE_FAILED_LABEL = 'handlePressPostButton > write content failed error';
/** How long the progress alert stays after the post is in, before the editor closes. */
export const POST_ADDED_DELAY_MS = 1000;
export const CATEGORY_NEEDED_TITLE = 'Please select a category of post.';

const AUTH_PICKED = ['user'] as const;

/**
 * The editor's Post button: the title check, the verification nudge once per device for an
 * unverified user, then the posting step (uploads one after another, then the post).
 * `selectedImages` is the picker's list: null when nothing was ever picked.
 */
export function useHandlePressPostButton(selectedImages: PickedImage[] | null) {
  const router = useRouter();
  const navigation = useNavigation();
  const goBack = useGoBack(ROUTE_PATHS.home);
  const alert = useAlert();
  const { user } = useAuthStore(AUTH_PICKED);
  const { mutateAsync: uploadImage } = ImageQueryApi.uploadImage().useMutation();
  const { mutateAsync: addFtfPost } = FtfQueryApi.addFtfPost().useMutation();
  // The progress alert can be closed by the back action while the step goes on; this keeps a
  // second press from sending the same post again.
  const posting = useRef(false);
  const mounted = useRef(true);

  // The alert this editor waits on: it closes with the editor, whose post is gone by then.
  const waitingOn = useRef<AlertState | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (waitingOn.current && useUiStoreSlice.getState().alert === waitingOn.current) {
        void useUiStoreSlice.getState().hideAlert();
      }
    };
  }, []);

  const ask = useCallback(
    async (options: Parameters<typeof alert.show>[0]) => {
      const answer = alert.show(options);
      waitingOn.current = useUiStoreSlice.getState().alert;
      try {
        return await answer;
      } finally {
        waitingOn.current = null;
      }
    },
    [alert],
  );

  const runPostingStep = useCallback(
    async (post: AddFtfPostBody) => {
      posting.current = true;
      void alert.show({ contentType: 'DEFAULT', title: POSTING_TITLE });
      const progress: AlertState = useUiStoreSlice.getState().alert;
      // Only our own notice is closed: an alert of the error handler that took its place stays.
      const closeProgress = () => {
        if (useUiStoreSlice.getState().alert === progress) void alert.hide();
      };
      let posted = false;
      try {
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
        // Left already (the notice was closed by the back action, then the editor): going back now
        // would close the screen below.
        if (mounted.current && navigation.isFocused()) goBack();
        Toast.show({ message: KO.POST_ADDED });
      } finally {
        posting.current = false;
        if (!posted) closeProgress();
      }
    },
    [alert, selectedImages, uploadImage, addFtfPost, goBack, navigation],
  );

  // Opened without a sub-category (by address, or reloaded): the server would refuse the post, so the
  // way on is Home's category sheet, and what was typed waits there for the editor it opens.
  const askForCategory = useCallback(async () => {
    const answer = await ask({
      contentType: 'CONFIRM2',
      title: CATEGORY_NEEDED_TITLE,
      body: 'Choose one on Home; your title and text stay.',
      bottom1: { title: 'Select a category' },
      bottom2: { title: 'Keep writing' },
    });
    if (answer !== AlertResultType.CONFIRM || !mounted.current) return;
    useCategorySheetRequest.getState().requestSheetKeepingDraft();
    router.dismissTo(ROUTE_PATHS.home);
  }, [ask, router]);

  return useCallback(async () => {
    if (posting.current) return;
    // The post is taken at the press: the store is reset when the editor closes.
    const { title, body, selectedSubCategory, selectedArtists } = useFanToFanPostWriteStoreSlice.getState();
    if (!validateData({ validationBody: title }).result) {
      Toast.show({ message: TITLE_NEEDED_MESSAGE });
      return;
    }
    if (selectedSubCategory.id === 0) {
      await askForCategory();
      return;
    }
    const post: AddFtfPostBody = {
      title,
      content: body,
      ftfCategoryId: selectedSubCategory.id,
      artistIds: selectedArtists.map(({ id }) => id),
    };
    try {
      if (user?.isVerified || AuthService.getIsVerificationAlertShown()) {
        await runPostingStep(post);
        return;
      }
      const answer = await ask({
        contentType: 'CONFIRM2',
        title: VERIFICATION_NUDGE_TITLE,
        bottom1: { title: 'Vertify' },
        bottom2: { title: 'Maybe later' },
      });
      // Answered after the editor closed: nothing of this post is on screen any more.
      if (!mounted.current) return;
      if (answer === AlertResultType.CONFIRM) router.push(ROUTE_PATHS.verification);
      else await runPostingStep(post);
      AuthService.setIsVerificationAlertShown(true);
    } catch {
      // Reported by the API error handler already; the editor keeps everything for another try.
    }
  }, [ask, askForCategory, router, runPostingStep, user]);
}
