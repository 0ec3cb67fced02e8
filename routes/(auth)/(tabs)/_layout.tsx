/*
 * Wraps the routes of the `(tabs)` group in TabsEntry; a `_layout` has no URL itself.
 */
import { TabsEntry } from '@/features/shell/laterScreens';

export default TabsEntry;
