/*
 * Serves the sign-up-form route with SignUpForm, taken from signedInScreens.
 */
import { SignUpForm } from '@/features/shell/signedInScreens';

export default SignUpForm;
