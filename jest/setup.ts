import Constants from 'expo-constants';

import { buildExtra } from '../app.config';
import { settle } from '../src/api/testing/settle';

import './consoleErrors';

// The app reads its settings from the expo config's `extra`; give it the test values.
if (Constants.expoConfig) {
  Constants.expoConfig.extra = { ...Constants.expoConfig.extra, ...buildExtra(process.env) };
} else {
  throw new Error('expo-constants has no expoConfig under jest');
}

// A test ends when what it started has, before its screen is unmounted: else an answer lands after
// the last assertion, outside act(), or in the next test, whose request counts it then spoils. The
// testing library's unmount comes next (jest/afterUnmount.ts).
afterEach(settle);
