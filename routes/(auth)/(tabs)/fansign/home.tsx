/*
 * Serves FansignHome at `/fansign/home`, inside the tabs layout.
 */
import { FansignHome } from '@/features/shell/laterScreens';

export default FansignHome;
