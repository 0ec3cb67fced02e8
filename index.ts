// The start-up work runs first; imports run in order, so the root is registered after it.
import './src/features/shell/entry/startup';
import 'expo-router/entry';

import { preloadSignedInScreens } from './src/features/shell/entry/preloadSignedInScreens';

// Once the router's entry has put the bundler's chunk loader in place; the first render comes later.
preloadSignedInScreens();
