// Each contract from its own file: the package index also holds contracts the app never calls.
import { artistContract } from '@contract/artist.contract';
import { imageContract } from '@contract/image.contract';
import { notificationContract } from '@contract/notification.contract';
import { postContract } from '@contract/post.contract';
import { userContract } from '@contract/user.contract';

import { ImageInitClientInstance, InitClientInstance } from './clientInstances';

export const userInitClient = new InitClientInstance(userContract);
export const artistInitClient = new InitClientInstance(artistContract);
export const imageInitClient = new ImageInitClientInstance(imageContract);
export const postInitClient = new InitClientInstance(postContract);
export const notificationInitClient = new InitClientInstance(notificationContract);
