import { Leave } from '@/features/settings/Leave';

export default Leave;
