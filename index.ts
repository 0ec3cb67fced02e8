// The start-up work runs first; imports run in order, so the root is registered after it.
import './src/features/shell/entry/startup';
import 'expo-router/entry';
