import Constants from 'expo-constants';

import { buildExtra } from '../app.config';

// The app reads its settings from the expo config's `extra`; give it the test values.
if (Constants.expoConfig) {
  Constants.expoConfig.extra = { ...Constants.expoConfig.extra, ...buildExtra(process.env) };
} else {
  throw new Error('expo-constants has no expoConfig under jest');
}
