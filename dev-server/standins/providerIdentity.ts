import type { LoginProvider } from '@contract/models';

import type { Store } from '../store/Store';

export const newUserKey = 'new';

export type ProviderIdentity = { uid: string; screenName: string };

/**
 * Who signs in at a provider: the fixture user named by `requested`, else the one chosen for that
 * provider with the identity route, else the first active fixture user linked to it. "new" is a fresh
 * provider account that no user is linked to, so its sign-in starts a sign-up.
 */
export function resolveIdentity(
  store: Store,
  provider: LoginProvider,
  requested: string | undefined,
): ProviderIdentity | { error: string } {
  const wanted = requested ?? store.identities.get(provider);
  if (wanted === newUserKey) {
    const n = store.nextId('providerAccount');
    return { uid: `${provider.toLowerCase()}-new-${n}`, screenName: `new_user_${n}` };
  }
  const linked = store.authMethods.filter((method) => method.provider === provider);
  const user = wanted
    ? [...store.users.values()].find((candidate) => candidate.key === wanted)
    : linked
        .map((method) => store.users.get(method.userId))
        .find((candidate) => candidate?.status === 'active');
  if (!user) return { error: `no fixture user "${wanted}"` };
  const method = linked.find((candidate) => candidate.userId === user.id);
  if (!method) return { error: `fixture user "${user.key}" does not sign in with ${provider}` };
  return { uid: method.uid, screenName: user.key ?? `user_${user.id}` };
}
