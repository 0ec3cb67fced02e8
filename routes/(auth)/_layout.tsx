/*
 * Wraps the routes of the auth group in AuthEntry, as their layout.
 */
import { AuthEntry } from '@/features/shell/auth/AuthEntry';

export default AuthEntry;
