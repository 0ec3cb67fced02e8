/*
 * Serves the sign-in route straight from the sign-in feature, bypassing signedInScreens.
 */
import { SignIn } from '@/features/sign-in/SignIn';

export default SignIn;
