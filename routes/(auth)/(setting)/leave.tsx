/*
 * Serves the leave route of the settings group with Leave.
 */
import { Leave } from '@/features/shell/signedInScreens';

export default Leave;
