/*
 * Serves FanToFanHome at `/fanToFan/fan-to-fan-home`, inside the tabs layout.
 */
import { FanToFanHome } from '@/features/shell/laterScreens';

export default FanToFanHome;
