import { WebBrowse } from '@/features/web/WebBrowse';

export default WebBrowse;
