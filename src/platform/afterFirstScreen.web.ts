import type { afterFirstScreen as deviceAfterFirstScreen } from './afterFirstScreen';

const waiting: (() => void)[] = [];
let drawn = false;

/**
 * The web page runs work that the first screen does not need once the frame that shows it has been
 * painted, so that the first screen is not held up by it. Frame callbacks run before their frame
 * is painted, so the work goes to a task queued from there.
 */
export const afterFirstScreen: typeof deviceAfterFirstScreen = (work) => {
  if (drawn) work();
  else waiting.push(work);
};

export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  requestAnimationFrame(() => {
    setTimeout(() => {
      for (const work of waiting.splice(0)) work();
    }, 0);
  });
}
