import { useNavigation } from 'expo-router';
import { useCallback, useRef } from 'react';

import type { Image, ProfileDetail } from '@contract/models';

import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';
import { QueryClientService } from '@/api/QueryClientService';
import { useAlert } from '@/components/alert/useAlert';
import { useImageUpload } from '@/components/image/useImageUpload';
import { useGoBack } from '@/components/navigation/useGoBack';
import { sleep } from '@/components/utils/sleep';
import { ROUTE_PATHS } from '@/config/routePaths';
import { errorCodeOf, statusOf } from '@/platform/http/HttpRequestError';
import type { PickedImage } from '@/platform/imagePicker';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { useAuthStoreSlice } from '@/stores/authStore';

import { buildEditProfileBody, withPictureIds, type EditProfileBody } from './buildEditProfileBody';
import { useProfileEditStoreSlice, type EditProfileUser } from './profileEditStore';

/** How long "Done" stays up before the editor closes. */
export const DONE_ALERT_MS = 2000;

// Only this answer gets the API error handler's own alert; a bare 413 (a proxy's body limit) gets none.
const isTooLarge = (error: unknown) => statusOf(error) === 413 && errorCodeOf(error) === 'FILE_TOO_LARGE';

class UploadWithoutRecord extends Error {}

/**
 * The user the auth store keeps after a Save: the answer over what was sent, so that the lists an
 * answer leaves out stay as they were saved.
 */
export function savedUser(
  working: EditProfileUser,
  sent: EditProfileBody,
  answer: Partial<ProfileDetail>,
): ProfileDetail {
  const followingArtists = sent.followingArtists.map(({ artistId, favoriteMember, from }) => ({
    artistId,
    favoriteMember: favoriteMember ?? null,
    from: from ?? null,
  }));
  const picked: Partial<ProfileDetail> = {
    ...(sent.profileImageId !== undefined ? { profileImageId: sent.profileImageId } : {}),
    ...(sent.backgroundImageId !== undefined ? { backgroundImageId: sent.backgroundImageId } : {}),
  };
  return { ...working, ...picked, followingArtists, ...answer } as ProfileDetail;
}

/**
 * Save: the picked profile picture, then the picked header picture, then the profile. A press while a
 * Save runs starts nothing. Only a picture the server finds too large ("FILE_TOO_LARGE") is thrown on
 * (the API error handler's alert says so); any other failure shows the editor's own failure alert.
 */
export function useHandlePressEditFetch() {
  const navigation = useNavigation();
  const goBack = useGoBack(ROUTE_PATHS.profile);
  const { show, hide } = useAlert();
  const { uploadImages } = useImageUpload();
  const { mutateAsync: editMyProfile } = UserQueryApi.editMyProfile().useMutation();
  const saving = useRef(false);

  const uploadOne = useCallback(
    async (picture: PickedImage): Promise<Image> => {
      const [result] = await uploadImages({ images: [picture] });
      const record = result?.body;
      if (!record?.id) throw new UploadWithoutRecord('The upload answered without a picture record');
      return record;
    },
    [uploadImages],
  );

  const handlePressEditFetch = useCallback(async (): Promise<void> => {
    const { user, localProfileImage, localBackgroundImage } = useProfileEditStoreSlice.getState();
    if (!user || saving.current) return;
    saving.current = true;
    const body = buildEditProfileBody(user, new Date());
    void show({
      contentType: 'DEFAULT',
      title: 'Updating Your Profile',
      body: 'Your unique fan profile is almost ready!',
    });
    try {
      // Kept here, not in the edit store: closing the editor resets the store before they are written.
      const uploaded: { profile?: Image; background?: Image } = {};
      if (localProfileImage) uploaded.profile = await uploadOne(localProfileImage);
      if (localBackgroundImage) uploaded.background = await uploadOne(localBackgroundImage);
      const sent = withPictureIds(body, user, uploaded);
      const { body: answer } = await editMyProfile({ body: sent });

      const auth = useAuthStoreSlice.getState();
      auth.setUser(savedUser(user, sent, answer));
      // The user's own author lines (Home rows, comments, the Posts list) are cached for a while.
      void QueryClientService.invalidateQueries(userKeys.profileSimple({ id: user.id }).queryKey);
      void show({ contentType: 'DEFAULT', title: 'Done' });
      await sleep(DONE_ALERT_MS);
      await hide();
      // Left by the back action meanwhile: going back now would close the screen below.
      if (navigation.isFocused()) goBack();
      if (uploaded.profile) auth.setProfileImage(uploaded.profile);
      if (uploaded.background) auth.setBackgroundImage(uploaded.background);
    } catch (error) {
      CrashlyticsService.logError('handlePressEditFetch error', error);
      if (isTooLarge(error)) throw error;
      void show({ contentType: 'CONFIRM', title: '프로필 수정에 실패했습니다', body: 'Please try again.' });
    } finally {
      saving.current = false;
    }
  }, [show, hide, uploadOne, editMyProfile, goBack, navigation]);

  return { handlePressEditFetch };
}
