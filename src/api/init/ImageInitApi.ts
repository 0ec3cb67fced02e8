/*
 * Looks up one picture's record by id through the init client, its promise passed through the
 * shared error wrapper.
 */
import { imageInitClient } from '@/api/clients/initClients';
import type { RouteArgs } from '@/api/clients/RouteCall';
import { errorHandlerWrapper } from '@/api/error/errorHandlerWrapper';
import type { imageContract } from '@contract';

export const ImageInitApi = {
  getImage: (args: RouteArgs<(typeof imageContract)['getImage']>) =>
    errorHandlerWrapper(imageInitClient.client().getImage(args)),
};
