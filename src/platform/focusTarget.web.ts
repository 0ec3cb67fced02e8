/**
 * Whether a blur hands the focus to `target` (or to something inside it): in a browser, pressing a
 * button takes the focus from the input before the press is reported.
 */
export function blurMovesFocusInto(blurEvent: unknown, target: unknown): boolean {
  const next = (blurEvent as { relatedTarget?: unknown } | null)?.relatedTarget;
  return next instanceof Node && target instanceof Node && target.contains(next);
}
