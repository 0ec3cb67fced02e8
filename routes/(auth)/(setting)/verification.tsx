/*
 * Serves the verification route of the settings group with Verification.
 */
import { Verification } from '@/features/shell/signedInScreens';

export default Verification;
