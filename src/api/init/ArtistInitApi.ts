/*
 * Sends the artist list request through the init client and hands the pending call to the shared
 * error wrapper.
 */
import { artistInitClient } from '@/api/clients/initClients';
import type { RouteArgs } from '@/api/clients/RouteCall';
import { errorHandlerWrapper } from '@/api/error/errorHandlerWrapper';
import type { artistContract } from '@contract';

export const ArtistInitApi = {
  getArtists: (args?: RouteArgs<(typeof artistContract)['getArtists']>) =>
    errorHandlerWrapper(artistInitClient.client().getArtists(args)),
};
