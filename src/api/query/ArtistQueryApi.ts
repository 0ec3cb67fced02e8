/*
 * Gives the artist list route's operations, read from the client per call.
 */
import { artistQueryClient } from '@/api/clients/queryClients';

export const ArtistQueryApi = {
  getArtists: () => artistQueryClient.client().getArtists,
};
