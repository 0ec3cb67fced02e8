import { TabsEntry } from '@/features/shell/tabs/TabsEntry';

export default TabsEntry;
