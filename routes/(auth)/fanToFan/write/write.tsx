import { FanToFanWritingEditor } from '@/features/board/FanToFanWritingEditor';

export default FanToFanWritingEditor;
