import { AppConfig } from '@/config/appConfig';
import { afterloginProcess } from '@/features/sign-in/afterLogin/afterloginProcess';
import { appRouter } from '@/platform/appRouter';
import { AuthService } from '@/services/storage/AuthService';
import { useAuthStoreSlice } from '@/stores/authStore';

import { parseDeeplinkJsonPayload } from './DeeplinkJsonPayload';
import { fetchAuthMethodsWithToken } from './fetchAuthMethodsWithToken';
import { isSignedIn } from './isSignedIn';

export type JsonPayloadOutcome = 'route-completed' | undefined;

/**
 * The tester sign-in: only where the build enables it and only while signed out. The carried
 * token is kept only once the server has accepted it.
 */
async function handleJsonPayloadInDeeplink(value: string): Promise<JsonPayloadOutcome> {
  if (!AppConfig.TESTER_LOGIN_ENABLED) return undefined;
  const payload = parseDeeplinkJsonPayload(value);
  if (!payload) return undefined;
  if (isSignedIn(AuthService.getAppToken(), useAuthStoreSlice.getState().user)) return undefined;
  try {
    const { appToken } = payload.data;
    const answer = await fetchAuthMethodsWithToken(appToken);
    const provider = answer.status === 200 ? answer.body[0]?.provider : undefined;
    if (!provider) return undefined;
    AuthService.setIsOnboardingCompleted(true);
    if (await afterloginProcess({ appToken, authMethod: provider })) appRouter.replace('/');
    return 'route-completed';
  } catch {
    return undefined;
  }
}

/** A function that consumes a tester sign-in value; the same function for the life of the view. */
export function useHandleJsonPayloadInDeeplink(): (value: string) => Promise<JsonPayloadOutcome> {
  return handleJsonPayloadInDeeplink;
}
