/*
 * Serves the post editor; the folder's index route re-exports the same screen.
 */
import { FanToFanWritingEditor } from '@/features/shell/signedInScreens';

export default FanToFanWritingEditor;
