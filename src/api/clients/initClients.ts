import { artistContract, imageContract, notificationContract, postContract, userContract } from '@contract';

import { ImageInitClientInstance, InitClientInstance } from './clientInstances';

export const userInitClient = new InitClientInstance(userContract);
export const artistInitClient = new InitClientInstance(artistContract);
export const imageInitClient = new ImageInitClientInstance(imageContract);
export const postInitClient = new InitClientInstance(postContract);
export const notificationInitClient = new InitClientInstance(notificationContract);
