// Each contract from its own file: the package index also holds contracts the app never calls.
import { artistContract } from '@contract/artist.contract';
import { assetContract } from '@contract/asset.contract';
import { authContract } from '@contract/auth.contract';
import { commentContract } from '@contract/comment.contract';
import { ftfContract } from '@contract/ftf.contract';
import { imageContract } from '@contract/image.contract';
import { notificationContract } from '@contract/notification.contract';
import { postContract } from '@contract/post.contract';
import { userContract } from '@contract/user.contract';

import { ImageQueryClientInstance, QueryClientInstance } from './clientInstances';

/**
 * Loading this module builds no typed client: an instance holds its contract, header and request
 * function, and reads the base address when `client()` is called.
 */
export const artistQueryClient = new QueryClientInstance(artistContract);
/**
 * The asset, auth, ftf and comment contracts have an instance here but no plain counterpart in
 * initClients.
 */
export const assetQueryClient = new QueryClientInstance(assetContract);
export const authQueryClient = new QueryClientInstance(authContract);
export const ftfQueryClient = new QueryClientInstance(ftfContract);
export const userQueryClient = new QueryClientInstance(userContract);
export const postQueryClient = new QueryClientInstance(postContract);
export const commentQueryClient = new QueryClientInstance(commentContract);
export const notificationQueryClient = new QueryClientInstance(notificationContract);
/**
 * Needs the image variant, which sends imageHeader through createImageRequest; QueryClientInstance
 * would send defaultHeader through apiRequest.
 */
export const imageQueryClient = new ImageQueryClientInstance(imageContract);
