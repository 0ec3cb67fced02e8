import { OrvantaHome } from '@/features/web/OrvantaHome';

export default OrvantaHome;
