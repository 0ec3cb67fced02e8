// Work held for an idle moment still runs this soon on a page that stays busy.
const IDLE_WAIT_MS = 2000;

/** Runs `work` once the event loop is idle (at once where idle callbacks are missing); the result cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(id);
}
