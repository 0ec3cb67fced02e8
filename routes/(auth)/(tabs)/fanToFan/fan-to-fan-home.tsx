import { FanToFanHome } from '@/features/board/home/FanToFanHome';

export default FanToFanHome;
