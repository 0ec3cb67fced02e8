/*
 * Hands the startup work to `afterFirstScreen`, then calls `moveStartAddress` straight away.
 */
import { afterFirstScreen } from '@/platform/afterFirstScreen';

import { moveStartAddress } from './moveStartAddress';
import { runStartupWork } from './runStartupWork';

afterFirstScreen(runStartupWork);
moveStartAddress();
