/*
 * Serves a single post, its id taken from the path, with FanToFanPost.
 */
import { FanToFanPost } from '@/features/shell/signedInScreens';

export default FanToFanPost;
