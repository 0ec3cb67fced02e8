/*
 * Serves the orvanta-home route with the shell's OrvantaHome screen.
 */
import { OrvantaHome } from '@/features/shell/signedInScreens';

export default OrvantaHome;
