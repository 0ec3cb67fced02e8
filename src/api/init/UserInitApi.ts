/*
 * Calls the user routes for the own profile, the sign-in methods and the push token outside the
 * query cache. Each started call goes to the error wrapper, whose promise may resolve with
 * nothing, so callers must allow for an absent answer.
 */
import { userInitClient } from '@/api/clients/initClients';
import type { RouteArgs } from '@/api/clients/RouteCall';
import { errorHandlerWrapper } from '@/api/error/errorHandlerWrapper';
import type { userContract } from '@contract';

type Routes = typeof userContract;

export const UserInitApi = {
  getMyProfile: () => errorHandlerWrapper(userInitClient.client().getMyProfile()),
  getAuthMethods: () => errorHandlerWrapper(userInitClient.client().getAuthMethods()),
  registerFcmToken: (args: RouteArgs<Routes['registerFcmToken']>) =>
    errorHandlerWrapper(userInitClient.client().registerFcmToken(args)),
  // The contract spells the route so.
  unregisterFcmToken: (args: RouteArgs<Routes['unregsiterFcmToken']>) =>
    errorHandlerWrapper(userInitClient.client().unregsiterFcmToken(args)),
};
