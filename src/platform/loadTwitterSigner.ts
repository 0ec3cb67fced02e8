import { getTwitterAuthorizationHeader } from './twitterOAuth';

/** The X request signer; the web build loads it (and its hash) on first use. */
export async function loadTwitterSigner(): Promise<typeof getTwitterAuthorizationHeader> {
  return getTwitterAuthorizationHeader;
}
