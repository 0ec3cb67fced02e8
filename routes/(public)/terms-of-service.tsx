/*
 * Serves TermsOfService at `/terms-of-service`; a rename here would change the path.
 */
import { TermsOfService } from '@/features/shell/laterScreens';

export default TermsOfService;
