/*
 * Creates accounts through the whole sign-up and judges the result by the profile the server then
 * holds, not by the screens. All the tests go through signUp, whose options add a picture, a fault
 * at the last step or a reload on the way. It ends by reading the token the app has stored and
 * using it to fetch the profile. The tests compare that answer with the constants chosen here.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { type AppSession, startSession, waitForPath } from './support/appSession';
import { HOME_PATH } from './support/postSteps';
import { setFault, type RouteFault } from './support/faults';
import {
  pressAll,
  startSignUp,
  storedAppToken,
  typeNickname,
  visibleText,
  waitForNoAlert,
} from './support/signInSteps';
import { baseUrl } from './support/standIn';

/**
 * A picture from the app's own assets, found from this folder, so the tests do not depend on the
 * directory they are started in.
 */
const PICTURE = join(__dirname, '..', 'src', 'assets', 'walkthrough', 'walkthrough-1.png');
const ARTISTS = ['Stellar Wave', 'Neon Heart'];
/**
 * The order matters: the tests compare the server's list with this one element by element.
 */
const INTERESTS = ['Photocard collecting', 'Concert going', 'Fan art', 'Fancams'];

/**
 * Only the steps after the first one can be given for a reload; the nickname step is not among
 * them.
 */
type SignUpStep = '/my-artists' | '/my-interests' | '/terms-of-service';

/**
 * Signs a new user up through every step; answers the profile the server then holds. With `busy`, the
 * first press at the last step meets that fault, and the user presses again after its alert. With
 * `reloadOn`, the page is reloaded once that step shows.
 */
async function signUp(
  session: AppSession,
  { picture, busy, reloadOn }: { picture?: string; busy?: RouteFault; reloadOn?: SignUpStep } = {},
) {
  const { page } = session;
  // Waits for a step and, if it is the chosen one, reloads it before anything is filled in there.
  // What has to survive is therefore what the earlier steps took. The second wait skips the
  // accessibility check on the screen that has just been reached.
  const arriveAt = async (step: SignUpStep) => {
    await waitForPath(page, step);
    if (step !== reloadOn) return;
    await page.reload();
    await waitForPath(page, step, { checkAccessibility: false });
  };
  await startSignUp(session);
  if (picture) {
    // The wait starts before the press, or the event could pass unseen. It is awaited only after
    // the press, because the chooser does not open until then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a profile picture' }).click();
    await (await chooser).setFiles(picture);
  }
  await typeNickname(page, 'newfan');
  await visibleText(page, 'Next').click();

  await arriveAt('/my-artists');
  await pressAll(page, ARTISTS, 'button');
  await visibleText(page, 'Done').click();

  await arriveAt('/my-interests');
  await pressAll(page, INTERESTS);
  // Newbie/Senior to its Senior end (5); the other four axes stay at 3.
  const slider = page.getByRole('slider', { name: 'Newbie(N) - Senior(S)' });
  const box = await slider.boundingBox();
  // There is no box when the slider is not visible, and the click below needs its numbers.
  assert.ok(box);
  // One pixel inside the right edge, since the edge itself no longer belongs to the slider, and at
  // half its height. A slider at x 20 that is 300 wide is pressed at 319.
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  await visibleText(page, 'Next').click();

  await arriveAt('/terms-of-service');
  await page.getByRole('checkbox').click();
  if (busy) {
    // Set just before the press, so that the fault meets the last step, and for one answer only,
    // so that the second press gets through.
    await setFault(baseUrl(), { ...busy, times: 1 });
    await visibleText(page, 'Next').click();
    await visibleText(page, 'Failed to Create Account').waitFor();
    await visibleText(page, 'Confirm').click();
    await waitForNoAlert(page);
    // After the failure the user is still on the last step with the box ticked, so nothing has to
    // be entered again before the second press.
    assert.equal(new URL(page.url()).pathname, '/terms-of-service');
    assert.equal(await page.getByRole('checkbox').isChecked(), true);
  }
  await visibleText(page, 'Next').click();
  await visibleText(page, 'Creating Your Account.').waitFor();
  await waitForPath(page, HOME_PATH);

  const token = await storedAppToken(page);
  assert.ok(token, 'signed in with a stored app token');
  // Asked with the app's own token, which shows at the same time that the stored token is valid.
  const answer = await fetch(`${baseUrl()}/users/me/profile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.json();
}

test('a new user signs up through every step and lands on Home signed in', async (t) => {
  const session = await startSession(t);
  const profile = await signUp(session);
  assert.equal(profile.name, 'newfan');
  // The first number belongs to the slider moved to its end; the other four were not touched.
  assert.deepEqual(profile.fandomEq, [5, 3, 3, 3, 3]);
  assert.deepEqual(
    profile.interests.map(({ name }: { name: string }) => name),
    INTERESTS,
  );
  assert.equal(profile.followingArtists.length, ARTISTS.length);
  // No picture was chosen, so the account must not have one. This is the counterpart of the test
  // with a picture.
  assert.equal(profile.profileImageId, null);
});

test('a new user with a profile picture creates the account with it', async (t) => {
  const session = await startSession(t);
  const profile = await signUp(session, { picture: PICTURE });
  assert.ok(profile.profileImageId, 'the chosen picture was uploaded with the account');
});

for (const [what, busy] of [
  ['the sign-up answered 503', { route: 'signUp', status: 503 }],
  ['the picture upload answered 429', { route: 'uploadImage', status: 429 }],
] as const) {
  // A picture is chosen in both cases: without one, the fault on the upload route would have no
  // upload to meet. The profile is compared in full, because the second press has to send what the
  // first one did.
  test(`after ${what}, the last step keeps everything and a second press creates the account`, async (t) => {
    const session = await startSession(t);
    const profile = await signUp(session, { picture: PICTURE, busy });
    assert.equal(profile.name, 'newfan');
    assert.deepEqual(profile.fandomEq, [5, 3, 3, 3, 3]);
    assert.equal(profile.followingArtists.length, ARTISTS.length);
    assert.ok(profile.profileImageId, 'the chosen picture was uploaded with the account');
  });
}

test('a reload on any later step keeps what the earlier steps took, and the account is created with it', async (t) => {
  for (const step of ['/my-artists', '/my-interests', '/terms-of-service'] as const) {
    // Each step is a subtest with a session of its own, and the inner t is the one handed to
    // startSession, so the session belongs to that subtest.
    await t.test(step, async (t) => {
      const session = await startSession(t);
      const profile = await signUp(session, { picture: PICTURE, reloadOn: step });
      assert.equal(profile.name, 'newfan');
      assert.equal(profile.followingArtists.length, ARTISTS.length);
      assert.deepEqual(
        profile.interests.map(({ name }: { name: string }) => name),
        INTERESTS,
      );
      assert.deepEqual(profile.fandomEq, [5, 3, 3, 3, 3]);
      assert.ok(profile.profileImageId, 'the chosen picture was uploaded with the account');
    });
  }
});
