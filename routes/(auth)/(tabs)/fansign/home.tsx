import { FansignHome } from '@/features/web/FansignHome';

export default FansignHome;
