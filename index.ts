// The start-up work runs first; imports run in order, so the root is registered after it.
import './src/features/shell/entry/startup';
import 'expo-router/entry';

import { startLaterScreens } from './src/features/shell/entry/startLaterScreens';

// Once the router's entry has put the bundler's chunk loader in place; the first render comes later.
startLaterScreens();
