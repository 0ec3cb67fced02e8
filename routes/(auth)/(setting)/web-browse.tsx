/*
 * Serves the web-browse route of the settings group with WebBrowse.
 */
import { WebBrowse } from '@/features/shell/signedInScreens';

export default WebBrowse;
