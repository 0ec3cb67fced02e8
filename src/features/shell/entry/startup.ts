import { runStartupWork } from './runStartupWork';

runStartupWork();
