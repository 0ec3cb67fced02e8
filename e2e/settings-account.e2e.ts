/*
 * Drives the account, notification and deletion screens and compares what they show with what the
 * server holds. openSignedIn opens a screen as a given user and answers a token; readAsUser takes
 * that token to ask the server directly. A switch or a message on screen is therefore not taken as
 * proof that a change was stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSession, waitForPath } from './support/appSession';
import { faultsInForce, setFault } from './support/faults';
import { openSignedIn, readAsUser, visibleControl, waitForValue } from './support/settingsSteps';
import { visibleText, waitForNoAlert } from './support/signInSteps';
import { baseUrl } from './support/standIn';

/**
 * Names the fields of the server's answer that the rows below refer to, so a misspelt field does
 * not compile.
 */
type NotiSetting = Record<'onCommentedOrLiked' | 'promotion' | 'nightPromotion', boolean>;

test('the account screen shows how the account signs in', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  await openSignedIn(session, 2, '/my-account');
  await visibleControl(page, 'img', 'Signed in with Google').waitFor();
  await visibleText(page, 'Linked').waitFor();
  for (const row of ['Login information', 'Notifications', 'Delete Account', 'ID vertification']) {
    await visibleControl(page, 'button', row).waitFor();
  }
  await visibleControl(page, 'button', 'Notifications').click();
  await waitForPath(page, '/notification');
});

test("each notification switch changes the server's setting, and a refused one goes back", async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await openSignedIn(session, 1, '/notification');
  // Answers a function, not a value: each call of it reads the setting anew, which waiting for a
  // change needs.
  const serverValue = (field: keyof NotiSetting) => async () =>
    (await readAsUser<NotiSetting>(token, '/users/me/noti-setting')).body[field];

  const rows = [
    ['Comments, Likes', 'onCommentedOrLiked', true],
    ['Receive event & promotionl alert', 'promotion', true],
    ['Quite mode', 'nightPromotion', false],
  ] as const;
  // Each row gives the value its switch starts with, and one press has to turn it round on the
  // server and on screen. "Quite mode" starts false, so it is true when the loop ends.
  for (const [title, field, before] of rows) {
    const toggle = visibleControl(page, 'switch', title);
    assert.equal(await toggle.isChecked(), before, title);
    await toggle.click();
    await waitForValue(serverValue(field), !before, `the server's ${field}`);
    assert.equal(await toggle.isChecked(), !before, title);
  }

  // Set only after the loop, whose own writes would otherwise use up the single fault.
  await setFault(baseUrl(), { route: 'editNotiSetting', status: 500, times: 1 });
  const quiet = visibleControl(page, 'switch', 'Quite mode');
  await quiet.click();
  // The switch was already on before the press, so waiting for "on" alone could succeed before the
  // write was even sent. Once the fault is used up, the refusal has been answered.
  await waitForValue(async () => (await faultsInForce(baseUrl())).length, 0, 'the refused write');
  await waitForValue(() => quiet.isChecked(), true, 'the switch to go back');
  // The press tried to turn the setting from true to false; the server still holding true shows
  // that the refused write changed nothing.
  assert.equal(await serverValue('nightPromotion')(), true);
});

test('account deletion needs a reason and the agreement, then deletes the account', async (t) => {
  const session = await startSession(t);
  const { page } = session;
  const token = await openSignedIn(session, 3, '/leave');
  const deleteButton = visibleControl(page, 'button', 'Delete Account');
  // One refused attempt: press, read the alert, dismiss it. It waits until the alert is gone, so
  // that the next press meets the screen and not the alert.
  const refusedWith = async (title: RegExp) => {
    await deleteButton.click();
    await visibleText(page, title).waitFor();
    await visibleText(page, 'Confirm').click();
    await waitForNoAlert(page);
  };

  await refusedWith(/^Please Check the Reason for Withdrawal and Instructions$/);
  await visibleControl(page, 'radio', "I'm moving to another platform").click();
  // The reason is chosen by now, so only the missing agreement is left to refuse. The \s+ accepts
  // a line break or a space between the two words.
  await refusedWith(/^Please Read the Instructions\s+and Check the Box to Agree\.$/);
  assert.equal((await readAsUser(token, '/users/me/profile')).status, 200);

  await visibleControl(page, 'checkbox', 'I agree').click();
  await deleteButton.click();
  await visibleText(page, 'Your Account is Successfully Deleted!').waitFor();
  // The same token that got 200 after the two refusals now gets 401, so the account is gone on the
  // server and not only on screen.
  assert.equal((await readAsUser(token, '/users/me/profile')).status, 401);
  await visibleText(page, 'Confirm').click();
  await waitForPath(page, '/sign-in');
});
