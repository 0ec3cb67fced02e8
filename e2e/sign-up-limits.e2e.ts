/*
 * Walks a new user through the sign-up steps and at each one tries to go on too early or to choose
 * too much. The steps depend on each other: a step's demand has to be met before the next screen
 * can be reached. The last step is refused and left so, which means that no account is created
 * here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { startSession, waitForPath } from './support/appSession';
import { expectToast, pressAll, startSignUp, typeNickname, visibleText } from './support/signInSteps';

/**
 * Exactly as many as the step allows, split below to reach first the lower limit and then the
 * upper one.
 */
const SIX_INTERESTS = [
  'Photocard collecting',
  'Concert going',
  'Fan art',
  'Dance covers',
  'Album collecting',
  'Fancams',
];

test('each sign-up step shows its limits and stays until they are met', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await startSignUp(session);

  // The press is handed over as a function, so that expectToast decides when it happens in
  // relation to its watch for the message.
  await expectToast(page, 'Nickname is required.', () => visibleText(page, 'Next').click());
  await typeNickname(page, 'limits');
  await visibleText(page, 'Next').click();

  await waitForPath(page, '/my-artists');
  await expectToast(page, '최소 1개 그룹을 선택해주세요.', () => visibleText(page, 'Done').click());
  await pressAll(page, ['Stellar Wave', 'Blue Orbit', 'Neon Heart'], 'button');
  await expectToast(page, 'Choose up to 3 artists you like', () => pressAll(page, ['Flora'], 'button'));
  // Three artists are the limit. The refused fourth must neither push out the third nor become
  // chosen itself, so both buttons are looked at.
  assert.equal(
    await page.getByRole('button', { name: 'Neon Heart', exact: true }).getAttribute('aria-pressed'),
    'true',
  );
  assert.equal(
    await page.getByRole('button', { name: 'Flora', exact: true }).getAttribute('aria-pressed'),
    'false',
  );
  await visibleText(page, 'Done').click();

  await waitForPath(page, '/my-interests');
  // Two choices are one short of the three needed. The other four bring the count to six, and the
  // next one, "Variety shows", is the seventh and is refused.
  await pressAll(page, SIX_INTERESTS.slice(0, 2));
  await expectToast(page, 'Select at least 3 fandom activities.', () => visibleText(page, 'Next').click());
  await pressAll(page, SIX_INTERESTS.slice(2));
  await expectToast(page, '팬덤 활동은 최대 6개까지 선택 가능합니다.', () =>
    pressAll(page, ['Variety shows']),
  );

  // The explanation sheet of the ten poles opens and closes.
  await page.getByRole('button', { name: 'About Ruzara DUDE' }).click();
  const creatorPole = visibleText(page, /I make fan content/);
  await creatorPole.waitFor();
  await expectAccessible(page, 'the Ruzara DUDE sheet');
  await visibleText(page, 'Close').click();
  // The sheet has to be gone before the next press, which is meant for the screen beneath it.
  await creatorPole.waitFor({ state: 'hidden' });

  await visibleText(page, 'Next').click();
  await waitForPath(page, '/terms-of-service');
  await visibleText(page, 'Next').click();
  await visibleText(page, /Please Read the Instructions\s+and Check the Box to Agree\./).waitFor();
  await expectAccessible(page, 'the alert');
  await visibleText(page, 'Confirm').click();
  // Dismissing the alert leaves the user on the terms step, since the box is still not ticked.
  await waitForPath(page, '/terms-of-service');
});
