/*
 * Works on import, as the address must move before the router reads it.
 */
import { afterFirstScreen } from '@/platform/afterFirstScreen';

import { moveStartAddress } from './moveStartAddress';
import { runStartupWork } from './runStartupWork';
import { takeOverBrowserBack } from './takeOverBrowserBack';

afterFirstScreen(runStartupWork);
moveStartAddress();
takeOverBrowserBack();
