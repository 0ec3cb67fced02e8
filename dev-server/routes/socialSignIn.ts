import { randomUUID } from 'node:crypto';

import type { LoginProvider } from '@contract/models';

import { issueAppToken } from '../auth/appTokens';
import { refuse } from '../http/apiErrors';
import type { ServerContext } from '../ServerContext';

/**
 * The answer of a social sign-in for a provider account: the linked user's token, or a pending sign-in
 * for sign-up when no user is linked to it.
 */
export function socialSignIn(ctx: ServerContext, provider: LoginProvider, uid: string) {
  const { store } = ctx;
  const method = store.authMethods.find(
    (candidate) => candidate.provider === provider && candidate.uid === uid,
  );
  const user = method && store.users.get(method.userId);
  if (user?.status === 'banned') return refuse.banned();
  if (user?.status === 'active') {
    return {
      status: 200 as const,
      body: { isRegistered: true, token: issueAppToken(ctx, user) },
    };
  }
  const pending = { id: randomUUID(), provider, uid, createdAt: new Date() };
  store.tempAuthMethods.set(pending.id, pending);
  return { status: 200 as const, body: { isRegistered: false, tempAuthMethodId: pending.id } };
}
