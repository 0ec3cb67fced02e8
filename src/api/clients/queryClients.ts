import {
  artistContract,
  assetContract,
  authContract,
  commentContract,
  ftfContract,
  imageContract,
  notificationContract,
  postContract,
  userContract,
} from '@contract';

import { ImageQueryClientInstance, QueryClientInstance } from './clientInstances';

export const artistQueryClient = new QueryClientInstance(artistContract);
export const assetQueryClient = new QueryClientInstance(assetContract);
export const authQueryClient = new QueryClientInstance(authContract);
export const ftfQueryClient = new QueryClientInstance(ftfContract);
export const userQueryClient = new QueryClientInstance(userContract);
export const postQueryClient = new QueryClientInstance(postContract);
export const commentQueryClient = new QueryClientInstance(commentContract);
export const notificationQueryClient = new QueryClientInstance(notificationContract);
export const imageQueryClient = new ImageQueryClientInstance(imageContract);
