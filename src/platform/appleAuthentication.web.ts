/*
 * Gives the web the same Apple sign-in interface, with credentials from the test provider.
 */
import type {
  AppleCredential,
  appleAuthentication as deviceAppleAuthentication,
} from './appleAuthentication';
import { requestTestCredential } from './testSignInProvider';

export type { AppleCredential } from './appleAuthentication';

export const appleAuthentication: typeof deviceAppleAuthentication = {
  isAvailable: async () => true,
  async signIn() {
    // The type argument checks nothing at run time; picking the fields drops any others.
    const { user, identityToken, authorizationCode } = await requestTestCredential<AppleCredential>('apple');
    return { user, identityToken, authorizationCode };
  },
};
