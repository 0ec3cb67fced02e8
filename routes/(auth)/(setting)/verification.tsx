import { Verification } from '@/features/settings/Verification';

export default Verification;
