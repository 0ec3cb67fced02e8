import { imageQueryClient } from '@/api/clients/queryClients';

import { createRouteOperations } from './createRouteOperations';

export const ImageQueryApi = {
  // The picture route serves anyone, but only signed-in screens read it through the cache: one still
  // mounted after logout asks again once the cache is cleared, and must not ask without a token.
  getImage: () => createRouteOperations(imageQueryClient.client().getImage.query, { signedIn: true }),
  uploadImage: () => imageQueryClient.client().uploadImage,
};
