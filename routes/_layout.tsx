/*
 * Wraps the whole route tree in the shell's RootLayout.
 */
import { RootLayout } from '@/features/shell/root/RootLayout';

export default RootLayout;
