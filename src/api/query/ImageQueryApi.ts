import { imageQueryClient } from '@/api/clients/queryClients';

export const ImageQueryApi = {
  getImage: () => imageQueryClient.client().getImage,
  uploadImage: () => imageQueryClient.client().uploadImage,
};
