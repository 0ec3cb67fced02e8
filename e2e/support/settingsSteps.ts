import type { Locator, Page } from 'playwright-core';

import { type AppSession, waitForPath } from './appSession';
import { HOME_PATH } from './postSteps';
import { appTokenFor, baseUrl, testerSignInAddress } from './standIn';

/** Signs a fixture user in through a tester link, then opens an app path; answers the user's token. */
export async function openSignedIn(session: AppSession, userId: number, path: string): Promise<string> {
  const token = await appTokenFor(userId);
  await session.open(testerSignInAddress(token));
  await waitForPath(session.page, HOME_PATH);
  await session.open(path);
  await waitForPath(session.page, path);
  return token;
}

/** A control of the screen in front, by its role and name (exact for a text). */
export const visibleControl = (
  page: Page,
  role: 'button' | 'link' | 'switch' | 'radio' | 'checkbox' | 'img',
  name: string | RegExp,
): Locator => page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A route of the signed-in user read straight from the stand-in, as another device would. */
export async function readAsUser<Body>(token: string, path: string): Promise<{ status: number; body: Body }> {
  const response = await fetch(`${baseUrl()}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json().catch(() => null)) as Body };
}

/** Polls `read` until it gives `wanted`. */
export async function waitForValue<Value>(
  read: () => Promise<Value>,
  wanted: Value,
  what: string,
): Promise<void> {
  const deadline = Date.now() + 10_000;
  let last: Value = await read();
  while (last !== wanted) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}: still ${String(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
}
