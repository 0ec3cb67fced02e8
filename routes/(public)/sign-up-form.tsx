import { SignUpForm } from '@/features/sign-in/SignUpForm';

export default SignUpForm;
