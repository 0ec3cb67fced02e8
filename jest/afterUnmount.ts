// Imported after jest/setup.ts has added its settling, so that the testing library's unmount of
// each test's screen comes after it.
import '@testing-library/react-native';

import { forgetMountedClients, settle } from '../src/api/testing/settle';

// What the unmount sent (a screen that marks what it showed as read on leaving) settles too.
afterEach(async () => {
  await settle();
  forgetMountedClients();
});
