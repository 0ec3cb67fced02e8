import { FanToFanWritingEditor } from '@/features/board/write/FanToFanWritingEditor';

export default FanToFanWritingEditor;
