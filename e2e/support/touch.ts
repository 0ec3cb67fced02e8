import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

const STEPS = 12;
const STEP_MS = 16;

/**
 * A finger's swipe from `from` to `to`, as the touch screen reports it (a session started with
 * `touch`): the page scrolls only where the elements under the finger let touches scroll.
 */
export async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (step: number) => [
      {
        x: from.x + ((to.x - from.x) * step) / STEPS,
        y: from.y + ((to.y - from.y) * step) / STEPS,
      },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= STEPS; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
      await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
