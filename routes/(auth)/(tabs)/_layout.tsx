/*
 * Hands the layout of the tabs group to the shell's TabsEntry.
 */
import { TabsEntry } from '@/features/shell/signedInScreens';

export default TabsEntry;
