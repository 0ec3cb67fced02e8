import { createURL } from 'expo-linking';
import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

/** How an authentication session ended: the address it was sent back to, or the browser's outcome. */
export type AuthSessionOutcome =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export const authBrowser = {
  /** The address that sends the browser back to this app. */
  makeRedirectUri: (): string => createURL(''),
  /** Opens `url` and waits until the page redirects to `redirectUrl` or the user closes it. */
  async openAuthSession(url: string, redirectUrl: string): Promise<AuthSessionOutcome> {
    const result = await openAuthSessionAsync(url, redirectUrl, { showInRecents: true });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
  completeAuthSession(): void {
    maybeCompleteAuthSession();
  },
};
