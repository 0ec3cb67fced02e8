import { FanToFanPost } from '@/features/board/FanToFanPost';

export default FanToFanPost;
