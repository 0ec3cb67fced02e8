/*
 * Serves the fanToFan tab's home route with the shell's FanToFanHome.
 */
import { FanToFanHome } from '@/features/shell/signedInScreens';

export default FanToFanHome;
