/*
 * Serves SignUpForm at `/sign-up-form`, the file name giving the path.
 */
import { SignUpForm } from '@/features/shell/laterScreens';

export default SignUpForm;
