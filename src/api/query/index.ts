export { ArtistQueryApi } from './ArtistQueryApi';
export { AssetQueryApi } from './AssetQueryApi';
export { AuthQueryApi } from './AuthQueryApi';
export { CommentQueryApi } from './CommentQueryApi';
export { FtfQueryApi } from './FtfQueryApi';
export { NotificationQueryApi } from './NotificationQueryApi';
export { PostQueryApi } from './PostQueryApi';
export { UserQueryApi } from './UserQueryApi';
