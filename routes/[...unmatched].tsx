/*
 * Catches paths that no other route matches and shows Unmatched.
 */
import { Unmatched } from '@/features/shell/Unmatched';

export default Unmatched;
