/**
 * The browser's back as the system back, for the web build. While a view takes the system back (an
 * open viewer, sheet or alert, a screen with a rule of its own), the page keeps one history entry of
 * its own on top: a copy of the router's entry, marked. The browser's back then leaves that copy for
 * the router's entry, which shows the same screen, and the view's handler runs in place of a
 * navigation. Once no view takes the back any more, the copy is taken back.
 *
 * The router reads and writes the history as if the copy were its own entry: a new entry replaces
 * the copy (the entry below is the router's previous one), and a change of the current entry or a
 * move through the history waits until the copy is gone, so that the router's entries stay as it
 * wrote them.
 */

const MARK = '__systemBackTaken';

type Handler = () => void;
type Entry = { state: unknown; url: string | URL | null | undefined };
type Deferred =
  { kind: 'push'; entry: Entry } | { kind: 'replace'; entry: Entry } | { kind: 'go'; delta: number };

const handlers: Handler[] = [];
const deferred: Deferred[] = [];
/** The entry shown is the marked copy. */
let onCopy = false;
/** The state of the copy last pushed, for telling the browser's back from a jump further back. */
let copyState: unknown = null;
/** The copy is being taken back: the next move through the history is this one's. */
let leaving = false;
/** A move of the router's through the history is on its way: the copy waits until it has landed. */
let routerMoving: ReturnType<typeof setTimeout> | null = null;
// A move past either end of the history lands nowhere and is never told.
const MOVE_LIMIT_MS = 500;
let syncQueued = false;
let browserHistory: {
  pushState: History['pushState'];
  replaceState: History['replaceState'];
  go: History['go'];
} | null = null;

const isMarked = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

const routerId = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>).id : undefined;

function leaveCopy(): void {
  leaving = true;
  browserHistory?.go(-1);
}

function pushCopy(): void {
  const { state } = window.history;
  const copy = typeof state === 'object' && state !== null ? { ...state, [MARK]: true } : { [MARK]: true };
  browserHistory?.pushState(copy, '', window.location.href);
  copyState = copy;
  onCopy = true;
}

/** Brings the history in line with the views: a copy on top while one takes the back, else none. */
function sync(): void {
  syncQueued = false;
  if (leaving || routerMoving) return;
  if (handlers.length > 0 && !onCopy) pushCopy();
  else if (handlers.length === 0 && onCopy) leaveCopy();
}

// Later: a view that closes and one that opens in the same moment (a sheet that opens another)
// leave the copy where it is.
function scheduleSync(): void {
  if (syncQueued) return;
  syncQueued = true;
  setTimeout(sync, 0);
}

function routerGo(delta: number): void {
  if (routerMoving) clearTimeout(routerMoving);
  routerMoving = setTimeout(() => {
    routerMoving = null;
    scheduleSync();
  }, MOVE_LIMIT_MS);
  browserHistory?.go(delta);
}

function replayDeferred(): void {
  const moves = deferred.splice(0);
  for (const move of moves) {
    if (move.kind === 'push') browserHistory?.pushState(move.entry.state, '', move.entry.url);
    else if (move.kind === 'replace') browserHistory?.replaceState(move.entry.state, '', move.entry.url);
    else routerGo(move.delta);
  }
}

function handlePopState(event: PopStateEvent): void {
  const { state } = window.history;
  if (routerMoving && !leaving) {
    clearTimeout(routerMoving);
    routerMoving = null;
  }
  if (leaving) {
    // The copy taken back: the router never saw it, and the screen stays as it is.
    event.stopImmediatePropagation();
    leaving = false;
    onCopy = isMarked(state);
    replayDeferred();
    scheduleSync();
    return;
  }
  if (onCopy && !isMarked(state)) {
    onCopy = false;
    // A jump of several entries at once is the router's to follow.
    if (routerId(state) !== routerId(copyState)) {
      scheduleSync();
      return;
    }
    event.stopImmediatePropagation();
    const handler = handlers[handlers.length - 1];
    // A copy that no view takes any more (kept over a reload) showed the same screen: this back
    // goes on to the entry before it.
    if (handler) handler();
    else browserHistory?.go(-1);
    scheduleSync();
    return;
  }
  if (!onCopy && isMarked(state)) {
    // Forward onto a copy left behind: the same screen as the entry below.
    onCopy = true;
    event.stopImmediatePropagation();
  }
  scheduleSync();
}

/**
 * Takes the page's history over; at start-up, before the router listens to it: the browser tells
 * the listeners of a move in the order they were added, and the router must not hear of the copy.
 */
export function installBrowserBackGuard(): void {
  if (browserHistory || typeof window === 'undefined' || !window.history) return;
  const { history } = window;
  browserHistory = {
    pushState: history.pushState.bind(history),
    replaceState: history.replaceState.bind(history),
    go: history.go.bind(history),
  };
  const own = browserHistory;
  // A reload keeps a copy that no view takes any more: it is taken back below.
  onCopy = isMarked(history.state);
  if (onCopy) copyState = history.state;

  history.pushState = (state, unused, url) => {
    if (leaving) {
      // Rare: pushed while the copy is being taken back; it lands after that.
      deferred.push({ kind: 'push', entry: { state, url } });
      return;
    }
    if (onCopy) {
      // The copy stands for the entry below it: the new entry takes its place, and a view that
      // still takes the back gets a copy of the new entry at once.
      onCopy = false;
      own.replaceState(state, unused, url);
      if (handlers.length > 0) pushCopy();
      return;
    }
    own.pushState(state, unused, url);
  };
  history.replaceState = (state, unused, url) => {
    if (!onCopy && !leaving) {
      own.replaceState(state, unused, url);
      return;
    }
    deferred.push({ kind: 'replace', entry: { state, url } });
    if (!leaving) leaveCopy();
  };
  history.go = (delta = 0) => {
    if (!onCopy && !leaving) {
      if (delta === 0) own.go(0);
      else routerGo(delta);
      return;
    }
    deferred.push({ kind: 'go', delta });
    if (!leaving) leaveCopy();
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  window.addEventListener('popstate', handlePopState, true);
  scheduleSync();
}

/** Until the returned release is called, the browser's back runs `onBack` (the last taker first). */
export function takeBrowserBack(onBack: Handler): () => void {
  installBrowserBackGuard();
  handlers.push(onBack);
  // At once: the copy must stand before the user can press back.
  if (!onCopy && !leaving) pushCopy();
  return () => {
    const index = handlers.lastIndexOf(onBack);
    if (index >= 0) handlers.splice(index, 1);
    scheduleSync();
  };
}
