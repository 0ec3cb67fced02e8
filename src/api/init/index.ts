export { ArtistInitApi } from './ArtistInitApi';
export { ImageInitApi } from './ImageInitApi';
export { notificationInitApi } from './notificationInitApi';
export { UserInitApi } from './UserInitApi';
