import type { LoginProvider } from '@contract/models';

import { QueryClientService } from '@/api/QueryClientService';
import { loadRequestLayer } from '@/api/requestLayer';
import { BlockService } from '@/services/block/BlockService';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';
import { NotificationService } from '@/services/NotificationService';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

export type AfterloginProcessArgs = { appToken: string; authMethod: LoginProvider };

async function loadImage(id: string | null) {
  if (!id) return null;
  const { ImageInitApi } = await loadRequestLayer();
  const result = await ImageInitApi.getImage({ query: { id } });
  return result?.body ?? null;
}

/**
 * Signs the app in with a server token: true once the user is in the auth store. The user is put
 * there last, after the token, the pictures and the block list, because that is what the route
 * guard counts as signed in.
 */
export async function afterloginProcess({
  appToken,
  authMethod,
}: AfterloginProcessArgs): Promise<true | undefined> {
  // Every sign-in starts without pictures: a held picture may be another account's.
  const { setProfileImage, setBackgroundImage, setUser } = useAuthStoreSlice.getState();
  setProfileImage(null);
  setBackgroundImage(null);
  try {
    AuthService.setAppToken(appToken);
    AuthService.setAuthMethod(authMethod);

    const { UserInitApi } = await loadRequestLayer();
    const profileResult = await UserInitApi.getMyProfile();
    const authMethodsResult = await UserInitApi.getAuthMethods();
    // The init calls have already shown the alert for their failure.
    if (!profileResult || !authMethodsResult)
      throw new Error('The profile or the sign-in methods could not be read');
    const profile = profileResult.body;

    const profileImage = await loadImage(profile.profileImageId);
    const backgroundImage = await loadImage(profile.backgroundImageId);

    await BlockService.handleLogin();
    void QueryClientService.invalidateQueries();

    if (!authMethodsResult.body[0]?.provider) return undefined;
    // The pictures go in with the user, so that a sign-in that stops before this keeps none.
    setProfileImage(profileImage);
    setBackgroundImage(backgroundImage);
    setUser(profile);
    return await NotificationService.askNotificationPermissionThenRegisterFcmToken();
  } catch (error) {
    CrashlyticsService.logError('afterLoginProcess failed error', error);
    throw error;
  }
}
