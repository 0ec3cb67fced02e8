/*
 * Serves Index at `/`, the path of an opening without a deep link.
 */
import { Index } from '@/features/shell/Index';

export default Index;
