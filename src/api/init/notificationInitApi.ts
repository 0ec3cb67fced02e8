import { notificationInitClient } from '@/api/clients/initClients';
import type { RouteArgs } from '@/api/clients/RouteCall';
import { quietly } from '@/api/error/quietFailure';
import type { notificationContract } from '@contract';

export const notificationInitApi = {
  // Marked read as a notification's press opens the app: a failure is no concern of the user's.
  checkNotification: (args: RouteArgs<(typeof notificationContract)['checkNotification']>) =>
    quietly(notificationInitClient.client().checkNotification(args), 'checkNotification'),
};
