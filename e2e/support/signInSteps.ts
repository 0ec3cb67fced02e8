import type { Locator, Page } from 'playwright-core';

import { type AppSession, waitForPath } from './appSession';
import { baseUrl } from './standIn';

export type TestProvider = 'kakao' | 'google' | 'x' | 'apple';

export const PROVIDER_BUTTONS: Record<Exclude<TestProvider, 'apple'>, string> = {
  kakao: 'Login with Kakao Talk',
  google: 'Login with Google',
  x: 'Login with X',
};

/** Who the stand-in's test provider signs in from now on: a fixture user's key, or "new". */
export async function chooseProviderIdentity(provider: TestProvider, user: string): Promise<void> {
  const response = await fetch(`${baseUrl()}/__providers/${provider}/identity`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user }),
  });
  if (!response.ok) throw new Error(`choosing ${user} at ${provider} answered ${response.status}`);
}

/** Text on the screen in front; the screens below it in a stack stay in the page, hidden. */
export const visibleText = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** A first start: through the walkthrough to the sign-in screen. */
export async function openSignIn(session: AppSession): Promise<void> {
  await session.open('/');
  await waitForPath(session.page, '/walkthrough');
  await visibleText(session.page, 'Next').click();
  await waitForPath(session.page, '/sign-in');
}

/** Until the alert has faded out: while it fades, its layer still takes the presses. */
export const waitForNoAlert = (page: Page): Promise<void> =>
  page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

/** A new provider account's sign-in, which opens the sign-up form. */
export async function startSignUp(session: AppSession, provider: Exclude<TestProvider, 'apple'> = 'kakao') {
  await chooseProviderIdentity(provider, 'new');
  await openSignIn(session);
  await visibleText(session.page, PROVIDER_BUTTONS[provider]).click();
  await waitForPath(session.page, '/sign-up-form');
  await waitForNoAlert(session.page);
}

export async function typeNickname(page: Page, nickName: string): Promise<void> {
  await visibleText(page, 'This will appear on your Orvanta profile').click();
  await page.getByLabel('Username').fill(nickName);
}

export async function pressAll(page: Page, names: string[], role?: 'button'): Promise<void> {
  for (const name of names) {
    await (role ? page.getByRole(role, { name, exact: true }) : visibleText(page, name)).click();
  }
}

/** The app token the preview keeps for its session (the preview's stand-in for secure storage). */
export const storedAppToken = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.localStorage.getItem('orvanta-secure-preview:APP_TOKEN'));

async function waitForCount(
  locator: Locator,
  wanted: (count: number) => boolean,
  what: string,
): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!wanted(await locator.count())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Runs `act`, sees the toast `message` come, and waits until it has gone: the steps' buttons take no
 * second press within 300 ms, and the next press comes after the message as a user's would. The same
 * text elsewhere on the screen (a heading) is told apart by counting.
 */
export async function expectToast(page: Page, message: string, act: () => Promise<void>): Promise<void> {
  const matches = visibleText(page, message);
  const before = await matches.count();
  await act();
  await waitForCount(matches, (count) => count > before, `the toast "${message}"`);
  await waitForCount(matches, (count) => count === before, `the toast "${message}" to go`);
}
