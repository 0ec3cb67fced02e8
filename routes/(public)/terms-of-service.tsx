/*
 * Serves the terms-of-service route with TermsOfService, taken from signedInScreens.
 */
import { TermsOfService } from '@/features/shell/signedInScreens';

export default TermsOfService;
