import { moveStartAddress } from './moveStartAddress';
import { runStartupWork } from './runStartupWork';

runStartupWork();
moveStartAddress();
