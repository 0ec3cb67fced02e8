import { FanToFanHome } from '@/features/board/FanToFanHome';

export default FanToFanHome;
