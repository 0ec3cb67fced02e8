/*
 * Serves FanToFanWritingEditor at `/fanToFan/write/write`, and at `/fanToFan/write` through the
 * index's re-export.
 */
import { FanToFanWritingEditor } from '@/features/shell/laterScreens';

export default FanToFanWritingEditor;
