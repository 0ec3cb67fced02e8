import { TermsOfService } from '@/features/sign-in/TermsOfService';

export default TermsOfService;
