import type { getTwitterAuthorizationHeader } from './twitterOAuth';

// Only an X sign-in or sign-out signs requests: the signer stays off the first screen.
export async function loadTwitterSigner(): Promise<typeof getTwitterAuthorizationHeader> {
  return (await import('./twitterOAuth')).getTwitterAuthorizationHeader;
}
