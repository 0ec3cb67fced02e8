import { MyAccount } from '@/features/settings/MyAccount';

export default MyAccount;
