/*
 * Serves Verification at `/verification`, the path following the file name.
 */
import { Verification } from '@/features/shell/laterScreens';

export default Verification;
