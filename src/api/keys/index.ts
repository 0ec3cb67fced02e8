export { artistKeys } from './artistKeys';
export { assetKeys } from './assetKeys';
export { commentKeys } from './commentKeys';
export { ftfKeys } from './ftfKeys';
export { imageKeys } from './imageKeys';
export { notificationKeys } from './notificationKeys';
export { postKeys } from './postKeys';
export { userKeys } from './userKeys';
