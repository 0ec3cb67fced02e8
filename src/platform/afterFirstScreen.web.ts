import type { afterFirstScreen as deviceAfterFirstScreen } from './afterFirstScreen';

const waiting: (() => void)[] = [];
let drawn = false;

/**
 * The web page runs work that the first screen does not need one frame after the root layout has
 * drawn its tree, so that the first screen is not held up by it.
 */
export const afterFirstScreen: typeof deviceAfterFirstScreen = (work) => {
  if (drawn) work();
  else waiting.push(work);
};

export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  requestAnimationFrame(() => {
    for (const work of waiting.splice(0)) work();
  });
}
