import type { Locator, Page } from 'playwright-core';

import { ROUTE_PATHS, withoutRouteGroups } from '@/config/routePaths';

import { type AppSession, waitForPath } from './appSession';
import { appTokenFor, deepLinkAddress, testerSignInAddress } from './standIn';

/** Home's page address: the route table's path without its route groups, which addresses do not name. */
export const HOME_PATH = withoutRouteGroups(ROUTE_PATHS.home);

/** Signs a fixture user in; Home is only passed through (its own tests check it). */
export async function signInPassingHome(session: AppSession, userId: number): Promise<string> {
  const token = await appTokenFor(userId);
  await session.open(testerSignInAddress(token));
  await waitForPath(session.page, HOME_PATH, { checkAccessibility: false });
  return token;
}

/** Signs a fixture user in and opens a post above Home, as a post link does; answers the user's token. */
export async function openPostAboveHome(
  session: AppSession,
  userId: number,
  postId: number,
): Promise<string> {
  const token = await signInPassingHome(session, userId);
  await session.open(deepLinkAddress(`fanToFan/${postId}`));
  await waitForPath(session.page, `/fanToFan/${postId}`);
  return token;
}

/** Signs a fixture user in and opens a post as the first screen. */
export async function openPost(session: AppSession, userId: number, postId: number): Promise<string> {
  const token = await signInPassingHome(session, userId);
  await session.open(`/fanToFan/${postId}`);
  await waitForPath(session.page, `/fanToFan/${postId}`);
  return token;
}

/** A control of the screen in front, by its role and name (exact for a text). */
export const control = (page: Page, role: 'button' | 'link' | 'radio', name: string | RegExp): Locator =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Records what the app hands to the browser's share sheet, in `window.__sharedTexts`. */
export async function recordShares(page: Page): Promise<void> {
  // Given as text: the test runner's compiled functions carry helpers the page does not have.
  await page.addInitScript(`
    window.__sharedTexts = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => { window.__sharedTexts.push((data && data.text) || ''); },
    });
  `);
}

export const sharedTexts = (page: Page): Promise<string[]> =>
  page.evaluate('window.__sharedTexts') as Promise<string[]>;

/** Whether the first of `locator` is drawn whole inside the viewport. */
export async function isInView(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}
