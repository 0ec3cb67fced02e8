/** Signed in means both: an app token is stored and the auth store holds a user. */
export function isSignedIn(appToken: string | null, user: unknown): boolean {
  return !!appToken && user !== null && user !== undefined;
}
