/*
 * Serves the walkthrough route straight from the sign-in feature, bypassing signedInScreens.
 */
import { Walkthrough } from '@/features/sign-in/Walkthrough';

export default Walkthrough;
