/*
 * Serves WebBrowse at `/web-browse`; links to it depend on this file name.
 */
import { WebBrowse } from '@/features/shell/laterScreens';

export default WebBrowse;
