import { FanToFanPost } from '@/features/board/post/FanToFanPost';

export default FanToFanPost;
