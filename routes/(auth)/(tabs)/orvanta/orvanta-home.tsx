/*
 * Serves OrvantaHome at `/orvanta/orvanta-home`, inside the tabs layout.
 */
import { OrvantaHome } from '@/features/shell/laterScreens';

export default OrvantaHome;
