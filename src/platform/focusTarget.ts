/**
 * Whether a blur hands the focus to `target` (or to something inside it). Device inputs lose the focus
 * only when the keyboard closes, never to a pressed button, so the answer there is always no.
 */
export function blurMovesFocusInto(_blurEvent: unknown, _target: unknown): boolean {
  return false;
}

/** Props for an area whose presses must leave the focus where it is; devices move no focus on a press. */
export const keepsFocusOnPress: object = {};
