/** @jest-environment jsdom */
import { installBrowserBackGuard, takeBrowserBack } from './browserBackGuard';

// The page's history as the router keeps it: entries {id}, and a listener added after the guard's.
const routerHeard: string[] = [];
// Installing also swaps the history's own `pushState`, `replaceState` and `go`, so `routerEntry`
// and the tests below go through the guard.
installBrowserBackGuard();
window.addEventListener('popstate', () => routerHeard.push(location.pathname));

// The browser's own button, beside the history's methods that the page's code calls.
const pressBack = () => History.prototype.go.call(history, -1);

/** Lets the browser's moves (each a task of its own) and the guard's later checks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * `path` leaves out the query, and `state` is compared whole, so `toEqual` also fails on a mark
 * left behind.
 */
const at = () => ({ path: location.pathname, state: history.state as Record<string, unknown> | null });

/**
 * Never reset, so ids stay unique across tests; after `beforeEach`, `entry` is the id of `/post`
 * and `entry - 1` that of `/home`.
 */
let entry = 0;
async function routerEntry(path: string) {
  entry += 1;
  history.pushState({ id: `e${entry}` }, '', path);
  await settle();
}

beforeEach(async () => {
  routerHeard.length = 0;
  await routerEntry('/home');
  await routerEntry('/post');
});

describe('the browser back guard', () => {
  it('closes what takes the back, keeps the screen, and keeps taking it while the taker stays', async () => {
    const onBack = jest.fn();
    const release = takeBrowserBack(onBack);
    // Read after the take, so the count already includes the copy.
    const below = history.length;
    expect(at()).toEqual({ path: '/post', state: { id: `e${entry}`, __systemBackTaken: true } });

    pressBack();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routerHeard).toEqual([]);
    // Still taken: a copy again.
    expect(at().state).toMatchObject({ __systemBackTaken: true });
    // The back landed on `/post` and the new copy overwrote the old one ahead of it, so the
    // history does not grow with each press.
    expect(history.length).toBe(below);

    release();
    await settle();
    expect(at()).toEqual({ path: '/post', state: { id: `e${entry}` } });
    expect(routerHeard).toEqual([]);

    // The next back is the router's own again.
    pressBack();
    await settle();
    expect(routerHeard).toEqual(['/home']);
  });

  it('gives the back to the last taker first', async () => {
    const order: string[] = [];
    const releaseScreen = takeBrowserBack(() => order.push('screen'));
    const releaseAlert = takeBrowserBack(() => order.push('alert'));
    pressBack();
    await settle();
    // A press does not remove its taker: without this release the second back would run the
    // alert's handler again.
    releaseAlert();
    await settle();
    pressBack();
    await settle();
    releaseScreen();
    await settle();
    expect(order).toEqual(['alert', 'screen']);
    expect(at().path).toBe('/post');
  });

  it("puts the router's new entry in the copy's place, under a new copy while the back is taken", async () => {
    const release = takeBrowserBack(() => undefined);
    const length = history.length;
    history.pushState({ id: 'next' }, '', '/next');
    // Checked without settling: `/home`, `/post`, copy becomes `/home`, `/post`, `/next`, copy
    // within the one call, a net gain of one entry.
    expect(history.length).toBe(length + 1);
    expect(at()).toEqual({ path: '/next', state: { id: 'next', __systemBackTaken: true } });

    release();
    await settle();
    expect(at()).toEqual({ path: '/next', state: { id: 'next' } });
    pressBack();
    await settle();
    expect(at()).toEqual({ path: '/post', state: { id: `e${entry}` } });
  });

  it("changes the router's own entry, not the copy", async () => {
    const release = takeBrowserBack(() => undefined);
    // Deferred: the guard first steps off the copy, then replays the change on `/post`, and the
    // following sync pushes a fresh copy with the new address.
    history.replaceState({ id: `e${entry}` }, '', '/post?changed');
    await settle();
    expect(at().state).toMatchObject({ __systemBackTaken: true });
    release();
    await settle();
    expect(at()).toEqual({ path: '/post', state: { id: `e${entry}` } });
    expect(location.search).toBe('?changed');
    pressBack();
    await settle();
    expect(routerHeard).toEqual(['/home']);
  });

  it("moves from the router's own entry, not from the copy", async () => {
    const release = takeBrowserBack(() => undefined);
    history.go(-1);
    await settle();
    // Two moves run one after the other, first off the copy and then to `/home`; the second starts
    // only once the first has landed.
    await settle();
    // `toMatchObject` lets the mark through: the taker is still there, so `/home` now has a copy
    // on top until `release`.
    expect(at()).toMatchObject({ path: '/home', state: { id: `e${entry - 1}` } });
    expect(routerHeard).toEqual(['/home']);
    release();
    await settle();
    expect(at()).toEqual({ path: '/home', state: { id: `e${entry - 1}` } });
  });
});
