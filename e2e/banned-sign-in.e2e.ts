import { after, test } from 'node:test';

import { closeBrowser, startSession, waitForPath } from './support/appSession';
import { chooseProviderIdentity, openSignIn, PROVIDER_BUTTONS, visibleText } from './support/signInSteps';

after(closeBrowser);

test('a banned user sees "Account is restricted" and stays signed out', async () => {
  const session = await startSession();
  try {
    const { page } = session;
    await chooseProviderIdentity('kakao', 'rex');
    await openSignIn(session);
    await visibleText(page, PROVIDER_BUTTONS.kakao).click();

    await visibleText(page, 'Account is restricted').waitFor();
    await visibleText(page, /For any inquiries, please contact/).waitFor();
    await visibleText(page, 'Confirm').click();
    await waitForPath(page, '/sign-in');
    await visibleText(page, PROVIDER_BUTTONS.kakao).waitFor();
  } finally {
    await session.close();
  }
});
