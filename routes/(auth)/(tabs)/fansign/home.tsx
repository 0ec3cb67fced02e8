/*
 * Serves the fansign tab's home route with the shell's FansignHome.
 */
import { FansignHome } from '@/features/shell/signedInScreens';

export default FansignHome;
