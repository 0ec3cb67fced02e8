/**
 * Whether a blur hands the focus to `target` (or to something inside it): in a browser, pressing a
 * button takes the focus from the input before the press is reported.
 */
export function blurMovesFocusInto(blurEvent: unknown, target: unknown): boolean {
  const next = (blurEvent as { relatedTarget?: unknown } | null)?.relatedTarget;
  return next instanceof Node && target instanceof Node && target.contains(next);
}

/**
 * Props for an area whose presses must leave the focus where it is: a browser moves the focus on the
 * pointer's press, before the press is reported.
 */
export const keepsFocusOnPress: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
