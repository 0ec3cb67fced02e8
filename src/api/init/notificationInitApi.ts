/*
 * Marks one notification as checked through the init client; a failure reaches the shared error
 * wrapper, which can resolve with nothing.
 */
import { notificationInitClient } from '@/api/clients/initClients';
import type { RouteArgs } from '@/api/clients/RouteCall';
import { errorHandlerWrapper } from '@/api/error/errorHandlerWrapper';
import type { notificationContract } from '@contract';

export const notificationInitApi = {
  checkNotification: (args: RouteArgs<(typeof notificationContract)['checkNotification']>) =>
    errorHandlerWrapper(notificationInitClient.client().checkNotification(args)),
};
