/*
 * Serves Leave at `/leave`; renaming the file would change that path.
 */
import { Leave } from '@/features/shell/laterScreens';

export default Leave;
